/** Phones scroll only as the finger does, and no keyboard moves through the app: nothing to do. */
export function installFocusScrolling(): void {}
