/** Closes the on-screen keyboard by taking the focus from the field that holds it. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const CONTROLS = 'input, textarea, button, a, ion-checkbox';

/** A tap on the page that no control takes closes the keyboard. */
export function hideKeyboardOnBareTap(event: { target: EventTarget | null }): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  hideKeyboard();
}
