/** The system clipboard. */
export interface Clipboard {
  /** False when the system refused the text. */
  copyText(text: string): Promise<boolean>;
}
