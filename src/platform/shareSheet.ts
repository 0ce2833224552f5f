/** The system share sheet, where the player picks the app that takes a text. */
export interface ShareSheet {
  /**
   * "copied" where no sheet could be shown and the text went to the clipboard instead; "failed" when
   * nothing was handed on, a sheet the player closed included.
   */
  shareText(text: string): Promise<ShareOutcome>;
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';
