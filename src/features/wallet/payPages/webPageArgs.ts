/** What the two web-page pop-ups take: payment pages and the service chat. */
export interface WebPopupArgs {
  /** Only an http(s) address loads; anything else gives an empty page. */
  url?: string;
  /** The first request carries the app's common headers. */
  hasHeader?: boolean;
  /** Runs once, when the page has gone, whichever way the pop-up closed. */
  closeCB?: () => void;
  /** The toast when a link to another application cannot be opened. */
  openPayFailTips?: string;
  /** The title bar's text; the framed pop-up has no title bar. */
  title?: string;
}
