/**
 * The one road to the REST API. Callers always get an `ApiResponse` back, never an exception for a
 * server or transport failure; app-wide reactions leave as bus events, failures the player should see as
 * toasts.
 */
import { buildConfig } from '../core/buildConfig.ts';
import { AppEvent, AppEventCode, eventBus } from '../core/bus.ts';
import { packageInfo } from '../core/deviceIdentity.ts';
import { appLog, logError } from '../core/logger.ts';
import { isJsonObject } from '../models/conversion.ts';
import { Dynamic, type AnyType, type DynamicType, type ValueOf } from '../models/types.ts';
import { platform } from '../platform/index.ts';
import { TransportFailure } from '../platform/http.ts';
import type { ApiClient } from './apiClientInstance.ts';
import {
  apiErrorResponse,
  apiResponseFromJson,
  reactToReplyCode,
  statusResponse,
  unreadableReply,
  type ApiResponse,
} from './apiResponse.ts';
import { decodeResponseBody, RequestBodyEncoder } from './bodyCodec.ts';
import { carriesToken, HeaderInterceptor } from './headers.ts';
import { HttpClient, type CancelToken, type RequestOptions } from './httpClient.ts';
import { longTimeoutPaths } from './pathLists.ts';

export { getApiClient, type ApiClient } from './apiClientInstance.ts';

const longTimeoutMs = 30_000;
/** Replies longer than this many characters are parsed off the UI thread. */
const inlineParseLimit = 10_240;

let sharedHttp: HttpClient | undefined;

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** Points the client at a base URL and replaces the shared HTTP client. */
export async function setApiHost(client: ApiClient, url: string): Promise<void> {
  client.baseUrl = url;
  client.host = hostOf(url);
  const http = new HttpClient({
    baseUrl: url,
    timeouts: { connectMs: 15_000, receiveMs: 15_000, sendMs: 10_000 },
    encodeBody: RequestBodyEncoder,
    decodeBody: decodeResponseBody,
  });
  http.interceptors.push(HeaderInterceptor);
  sharedHttp = http;
}

export interface PostOptions<R extends AnyType> {
  /** Receives "x_pkg" and "x_cid" itself. */
  params?: Record<string, unknown>;
  /** Toast failures; true by default. */
  showError?: boolean;
  cancelToken?: CancelToken;
  /** The type of the result (for example `listOf(HostEntry)`); without it the reply's JSON value as it is. */
  result?: R;
}

/** Throws only when called before `setApiHost`, the package information or the build configuration. */
export async function postApiRequest<R extends AnyType = DynamicType>(
  client: ApiClient,
  path: string,
  options: PostOptions<R> = {},
): Promise<ApiResponse<ValueOf<R>>> {
  const http = sharedHttp;
  if (!http || client.baseUrl === undefined) throw new Error('postApiRequest before setApiHost');
  if (http.baseUrl !== client.baseUrl) http.baseUrl = client.baseUrl;
  const params = options.params ?? {};
  params['x_pkg'] = packageInfo().packageName;
  params['x_cid'] = buildConfig().channelId;
  const requestOptions: RequestOptions = longTimeoutPaths().includes(path)
    ? { sendTimeoutMs: longTimeoutMs, receiveTimeoutMs: longTimeoutMs }
    : {};
  const showError = options.showError ?? true;
  try {
    return await sendApiRequest(http, path, params, {
      options: requestOptions,
      showError,
      cancelToken: options.cancelToken,
      result: options.result ?? (Dynamic as R),
    });
  } catch (error) {
    if (!(error instanceof TransportFailure)) throw error;
    logCancelledRequest(error, path);
    if (error.kind === 'unknown') eventBus.post(new AppEvent(AppEventCode.serverCheck));
    return apiErrorResponse(showError, error);
  }
}

async function parseReply(text: string): Promise<unknown> {
  const background = text.length > inlineParseLimit;
  console.log(`isCompute:${background}`);
  return background ? platform().jsonParser.parse(text) : JSON.parse(text);
}

/** Sends one POST; a transport failure rejects, everything after the reply arrives ends in an envelope. */
export async function sendApiRequest<R extends AnyType>(
  http: HttpClient,
  path: string,
  params: Record<string, unknown>,
  call: { options: RequestOptions; showError: boolean; cancelToken?: CancelToken; result: R },
): Promise<ApiResponse<ValueOf<R>>> {
  // Judged as the request leaves: the token may be stored or removed while it waits for the reply.
  const withToken = carriesToken(path);
  const reply = await http.request(path, {
    body: params,
    options: { ...call.options, method: 'POST' },
    cancelToken: call.cancelToken,
  });
  if (reply.status !== 200) return statusResponse(reply.status, reply.statusText, withToken);
  let response: ApiResponse<ValueOf<R>>;
  try {
    const json = await parseReply(reply.text);
    if (!isJsonObject(json)) throw new Error('reply is not a JSON object');
    response = apiResponseFromJson(json, call.result);
  } catch (error) {
    // Only the kind of failure: a parser's message quotes the body, which may hold the player's data.
    logError(`unreadable reply of ${path}: ${error instanceof Error ? error.name : typeof error}`);
    return unreadableReply();
  }
  return reactToReplyCode(response, call.showError);
}

export function logCancelledRequest(error: TransportFailure, path: string): void {
  if (error.kind === 'cancel') appLog(`取消请求接口： ${path}`);
}
