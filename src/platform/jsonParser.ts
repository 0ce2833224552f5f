/** Parses long JSON texts off the UI thread. */
export interface BackgroundJsonParser {
  parse(text: string): Promise<unknown>;
}
