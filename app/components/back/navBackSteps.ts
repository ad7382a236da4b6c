/** The parts of a navigation state that count steps back. */
export interface CountedState {
  type?: string;
  index?: number;
  history?: readonly unknown[];
  routes: readonly { state?: CountedState }[];
}

/**
 * How many steps back a navigation state holds, the way a back goes through it: each card
 * above a stack's first, each tab in a tab navigator's history before the one shown, and the
 * same inside every route's own navigator (the tabs under a card come back when it goes).
 */
export function navBackSteps(state: CountedState | undefined): number {
  if (!state) return 0;
  const own = state.type === 'stack' ? (state.index ?? state.routes.length - 1) : state.type === 'tab' ? Math.max(0, (state.history?.length ?? 1) - 1) : 0;
  return state.routes.reduce((sum, route) => sum + navBackSteps(route.state), own);
}
