/** Phones have no browser history to swipe through: nothing to guard. */
export function installHistorySwipeGuard(): void {}
