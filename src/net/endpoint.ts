/**
 * Every API path is defined once, with its result type and how the road treats it: encrypted, sent
 * without the token, allowed a long time-out, and the call policy. The road's path lists are derived
 * from the endpoints the app installs (`installEndpoints`), so a path's treatment is written in one place.
 */
import type { AnyType, DynamicType, ValueOf } from '../models/types.ts';
import { getApiClient, postApiRequest } from './apiClient.ts';
import type { ApiResponse } from './apiResponse.ts';
import { CancelToken } from './httpClient.ts';
import type { PathTreatment } from './pathLists.ts';

/**
 * latestOnly: a new call cancels the older one of the same group still waiting (its caller gets -1001).
 * oneInFlight: for money and claims; a call while one is waiting gets that one's reply and sends nothing.
 */
export type EndpointPolicy = 'latestOnly' | 'oneInFlight';

export interface EndpointSpec<R extends AnyType> {
  path: string;
  /** The type of the reply's result; without it the result's JSON value as it is. */
  result?: R;
  /** Toast failures; true unless set. */
  showError?: boolean;
  /** The body is encrypted (unless the API host is one that never is). */
  encrypted?: boolean;
  /** Sent without "Authorization": start-up and sign-in paths. */
  noAuth?: boolean;
  /** 30 s to send and to receive instead of the usual ones. */
  longTimeout?: boolean;
  policy?: EndpointPolicy;
  /** Latest-only endpoints of one group cancel each other's older calls; the path by default. */
  group?: string;
}

export interface CallOptions {
  /** Overrides the endpoint's own setting for this call. */
  showError?: boolean;
}

export interface Endpoint<R extends AnyType = AnyType> extends PathTreatment {
  readonly policy: EndpointPolicy | undefined;
  /** "x_pkg" and "x_cid" are added to `params`. Throws only before the API host is chosen. */
  post(params?: Record<string, unknown>, options?: CallOptions): Promise<ApiResponse<ValueOf<R>>>;
  /** A latest-only endpoint ends its group's call still waiting (its caller gets -1001); others do nothing. */
  cancel(): void;
}

/** The cancel token of the latest call of each latest-only group. */
const latestCalls = new Map<string, CancelToken>();

export function defineEndpoint<R extends AnyType = DynamicType>(spec: EndpointSpec<R>): Endpoint<R> {
  const { path, result, policy } = spec;
  const group = spec.group ?? path;
  let pending: Promise<ApiResponse<ValueOf<R>>> | undefined;

  const send = (params: Record<string, unknown>, options: CallOptions, cancelToken?: CancelToken) =>
    postApiRequest<R>(getApiClient(), path, {
      params,
      showError: options.showError ?? spec.showError ?? true,
      cancelToken,
      result,
    });

  return {
    path,
    encrypted: spec.encrypted ?? false,
    noAuth: spec.noAuth ?? false,
    longTimeout: spec.longTimeout ?? false,
    policy,
    post(params = {}, options = {}) {
      if (policy === 'latestOnly') {
        latestCalls.get(group)?.cancel();
        const token = new CancelToken();
        latestCalls.set(group, token);
        return send(params, options, token).finally(() => {
          if (latestCalls.get(group) === token) latestCalls.delete(group);
        });
      }
      if (policy === 'oneInFlight') {
        pending ??= send(params, options).finally(() => (pending = undefined));
        return pending;
      }
      return send(params, options);
    },
    cancel() {
      if (policy !== 'latestOnly') return;
      latestCalls.get(group)?.cancel();
      latestCalls.delete(group);
    },
  };
}
