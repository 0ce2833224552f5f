/**
 * Closing the soft keyboard before a route goes away. The app shell may wire its own way; the default
 * takes the focus from the focused input, which closes the keyboard in a web view.
 */
let hide: () => void = () => {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

export function setHideKeyboard(next: () => void): void {
  hide = next;
}

export function hideKeyboard(): void {
  hide();
}
