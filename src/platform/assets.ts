/** The app's bundled assets, read by their path under the app (for example "assets/json/constant.json"). */
export interface BundledAssets {
  /** The asset's text; rejects when the asset is missing or unreadable. */
  loadText(path: string): Promise<string>;
}
