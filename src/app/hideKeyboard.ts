const controls = 'input, textarea, select, button, a, label, [contenteditable="true"], [contenteditable=""], [role="button"]';

/** A tap that no control takes closes the keyboard: the focused element loses its focus. */
export function hideKeyboard(event: { target: EventTarget | null }): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
