/**
 * The toast port. Code outside any screen (the request road, bus handlers) shows short texts through
 * it; the UI kit installs the presenter that draws them.
 */
export type ToastPresenter = (text: string, durationMs: number) => void;

let presenter: ToastPresenter = () => {};
let shown = 0;

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

/** Shows the text for two seconds; an empty text shows nothing. */
export function showToastText(text: string): void {
  if (text === '') return;
  shown++;
  presenter(text, 2000);
}

/** How many toasts were shown so far: a caller compares two readings to learn whether one came between. */
export const toastsShown = (): number => shown;
