/** Phones have no Escape key: the system back reaches the modal first by itself. */
export function useEscapeGuard(_active: boolean): void {}
