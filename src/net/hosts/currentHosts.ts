/**
 * The hosts the app talks to after the line test: the API host and the resource host, whose URL the
 * whole app puts, with "/", in front of relative resource paths. "" until start-up has chosen them.
 */
let api = '';
let res = '';

export const currentApiHost = (): string => api;
export const currentResHost = (): string => res;

export function setCurrentHosts(apiHost: string, resHost: string): void {
  api = apiHost;
  res = resHost;
}
