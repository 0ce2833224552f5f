/**
 * The one shape every API call ends in, for a readable reply and for every failure the client meets
 * itself, with the app-wide reactions to reply codes (bus events and toasts).
 */
import { AppEvent, AppEventCode, eventBus } from '../core/bus.ts';
import { errorCodeText, translate } from '../core/i18n/translate.ts';
import { appLog } from '../core/logger.ts';
import { isJsonObject, type JsonObject } from '../models/conversion.ts';
import { asT, convertModelList } from '../models/convert.ts';
import { textForm } from '../models/scalars.ts';
import type { AnyType, ListType, ValueOf } from '../models/types.ts';
import type { TransportFailure, TransportKind } from '../platform/http.ts';
import { showToastText } from '../core/toast.ts';

export interface ApiResponse<T> {
  /** 0 is success; undefined only when a reply had no "code". */
  code: number | undefined;
  message: string;
  result: T | undefined;
}

export const unreadableReplyMessage = '数据解析错误！';

export function unreadableReply(): ApiResponse<never> {
  return { code: 1001, message: unreadableReplyMessage, result: undefined };
}

/** Codes mapped to false are never toasted. */
export const SilentCodeTable: ReadonlyMap<number, boolean> = new Map();

/** Types that a decoded list already is a value of, as it is. */
const takesAnyList = (type: AnyType): boolean =>
  type.kind === 'dynamic' || (type.kind === 'list' && type.element.kind === 'dynamic');

/**
 * The reply's "result" as the caller's type; undefined when it is null or does not convert. A list is
 * read as a list of records unless the type takes any list (or is text or a map), and throws when one
 * of its elements is not an object.
 */
export function convertResult<R extends AnyType>(value: unknown, type: R): ValueOf<R> | undefined {
  if (Array.isArray(value) && type.name !== 'String' && type.kind !== 'map' && !takesAnyList(type)) {
    const items = value.map((item, index) => {
      if (!isJsonObject(item)) throw new TypeError(`result[${index}] is not an object`);
      return item;
    });
    if (type.kind !== 'list') {
      console.log(`${type.name} not found`);
      return undefined;
    }
    return convertModelList(type as ListType<unknown>, items) as ValueOf<R> | undefined;
  }
  return asT(type, value) as ValueOf<R> | undefined;
}

/** Throws when "code" is present and not an integer, or when the result conversion throws. */
export function apiResponseFromJson<R extends AnyType>(json: JsonObject, type: R): ApiResponse<ValueOf<R>> {
  const code = json['code'];
  if (code !== undefined && code !== null && !Number.isInteger(code))
    throw new Error(`reply code is not an integer: ${textForm(code)}`);
  const message = json['message'];
  return {
    code: code === undefined || code === null ? undefined : (code as number),
    message: message === undefined || message === null ? '' : textForm(message),
    result: Object.hasOwn(json, 'result') ? convertResult(json['result'], type) : undefined,
  };
}

/** Reply codes the whole app reacts to, with the event each becomes (1172 is a maintenance notice). */
const replyEvents: ReadonlyMap<number, AppEventCode> = new Map<number, AppEventCode>([
  [605, AppEventCode.restartApp],
  [606, AppEventCode.returnToHall],
  [607, AppEventCode.returnToLogin],
  [1156, AppEventCode.accountBanned],
  [1172, AppEventCode.serverCheck],
]);

/** The codes the whole app reacts to leave as bus events; other failures are toasted when asked for. */
export function reactToReplyCode<T>(response: ApiResponse<T>, showError: boolean): ApiResponse<T> {
  const { code, message } = response;
  if (code === 0) return response;
  const appWide = replyEvents.get(code ?? NaN);
  if (appWide !== undefined) {
    eventBus.post(new AppEvent(appWide, message));
  } else if (showError && (code === undefined || SilentCodeTable.get(code) !== false)) {
    const codeText = code === undefined ? 'null' : String(code);
    showToastText(`${errorCodeText(code, message)}[Code:${codeText}]`);
  }
  return response;
}

/**
 * The envelope of a reply whose status is not 200; none of them is toasted. A 401 signs the player out
 * only when the request carried their token: to a request without one it cannot be about the token, so
 * it is a failed request (-1) like an unreachable server. A 403 always shows the block notice; without
 * the token the block is the device's, and its event says so, so the stored token stays.
 */
export function statusResponse(
  status: number,
  reasonPhrase: string,
  carriedToken = true,
): ApiResponse<never> {
  if (status === 403) {
    eventBus.post(new AppEvent(AppEventCode.accountBanned, null, !carriedToken));
    return { code: 1156, message: errorCodeText(403), result: undefined };
  }
  appLog(`statusCode invalied : ${status}`);
  if (status === 401 && !carriedToken)
    return { code: -1, message: errorCodeText(401, reasonPhrase), result: undefined };
  if (status === 401) {
    eventBus.post(new AppEvent(AppEventCode.noToken));
    return { code: 401, message: errorCodeText(401), result: undefined };
  }
  return { code: status, message: errorCodeText(status, reasonPhrase), result: undefined };
}

/** Code and message text of each transport failure kind; undefined text means the client's own message. */
const failureTable: Record<TransportKind, { code: number; key?: string }> = {
  connectionTimeout: { code: -1, key: 'N_CONNECT_TIMEOUT' },
  sendTimeout: { code: -1, key: 'N_CONNECT_TIMEOUT' },
  receiveTimeout: { code: -1, key: 'N_RECEIVE_TIMEOUT' },
  badCertificate: { code: -1 },
  badResponse: { code: -1, key: 'N_RECEIVE_TIMEOUT' },
  cancel: { code: -1001, key: 'N_CANCEL' },
  connectionError: { code: -1 },
  unknown: { code: -1, key: 'N_DEFAULT' },
};

export function apiErrorResponse(showError: boolean, failure: TransportFailure): ApiResponse<never> {
  const { code, key } = failureTable[failure.kind];
  const text = key === undefined ? failure.clientMessage : translate(key);
  appLog(`${code} ${text ?? 'null'}`);
  if (showError && code !== -1001 && text) showToastText(text);
  return { code, message: text ?? '', result: undefined };
}
