/** Phones have no browser tests: nothing to expose. */
export function exposeForBrowserTests(_store: unknown): void {}
