/** Takes the keyboard focus away from whatever holds it, so that a phone also closes its keyboard. */
export function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
