/** The outcome of one sign-in load. */
export interface RefreshResult {
  ok: boolean;
  /** The reply's code; undefined when the reply carried none. */
  code: number | undefined;
}

/** Of any reply envelope. */
export function refreshResultOf(response: { code: number | undefined }): RefreshResult {
  return { ok: response.code === 0, code: response.code };
}
