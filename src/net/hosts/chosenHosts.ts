/**
 * The API host and resource host that the line test chose, as the winning entry gives them (with its
 * path), "" while none is chosen. Not stored: every start of the app tests again.
 */
let api = '';
let res = '';

export const chosenApiHost = (): string => api;
export const chosenResHost = (): string => res;

export function setChosenApiHost(url: string): void {
  api = url;
}

export function setChosenResHost(url: string): void {
  res = url;
}
