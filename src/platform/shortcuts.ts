/** Home-screen shortcuts pinned through the phone's launcher. */
export interface HomeShortcuts {
  /** "checkShortcutSupport": the launcher can pin shortcuts; no answer counts as no. */
  queryShortcutSupport(): Promise<boolean>;
  /** "shortcutExists": a pinned shortcut with this id exists; rejects when the native side gives no answer. */
  queryShortcutExists(shortcutId: string): Promise<boolean>;
  /** "addShortcut": asks the launcher to pin a shortcut to `url`, with a PNG icon. */
  requestAddShortcut(imageData: Uint8Array, name: string, shortcutId: string, url: string): Promise<void>;
}
