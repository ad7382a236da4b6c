/**
 * Shows `message` in the browser's alert box. The box blocks the page, so it waits two
 * frames: whatever the caller hid just before it (a dialog) has been drawn away by then.
 */
export function showAlert(message: string): void {
  requestAnimationFrame(() => requestAnimationFrame(() => window.alert(message)));
}
