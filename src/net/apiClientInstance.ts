/** The process's one API client: where requests go and the host name that the body keys are made from. */
export interface ApiClient {
  /** The chosen API base URL; unset until the first `setApiHost`. */
  baseUrl?: string;
  /** The host name of `baseUrl` (no port); "" when it does not parse or has no host. */
  host: string;
}

let instance: ApiClient | undefined;

export function getApiClient(): ApiClient {
  return (instance ??= { host: '' });
}
