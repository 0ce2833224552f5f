/** The app's own native channel: the native configuration map and the process restart. */
export interface NativeChannel {
  /** "getConfig": the native configuration map, or null when the native side answers nothing. */
  getConfig(): Promise<Record<string, unknown> | null>;
  /** "triggerRebirth": restarts the app process. */
  triggerRebirth(): Promise<number>;
}
