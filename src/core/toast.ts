/**
 * The toast port. Code outside any screen (the request road, bus handlers) shows short texts through
 * it; the UI kit installs the presenter that draws them.
 */
export type ToastPresenter = (text: string, durationMs: number) => void;

let presenter: ToastPresenter = () => {};

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

/** Shows the text for two seconds; an empty text shows nothing. */
export function showToastText(text: string): void {
  if (text === '') return;
  presenter(text, 2000);
}
