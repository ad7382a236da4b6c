/** Phones give their controls' keys and focus themselves: nothing to install. */
export function installKeyboardAccess(): void {}
