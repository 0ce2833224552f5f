/** Hands a link to an application outside the app (the browser, the dialler, a chat app). */
export interface UrlLauncher {
  /** False when the platform could not hand the link over. */
  openExternal(url: string): Promise<boolean>;
}
