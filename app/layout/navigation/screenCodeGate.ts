import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

// A navigation whose next screen's code is still on its way (the web build's screens' chunk) is
// held: the screen in front stays as it is and keeps answering (the press shows its feedback),
// a progress sign shows if the wait passes SIGN_DELAY_MS, and once the code is in the same
// navigation goes on. A failed load lets it through, to the route's error screen and its retry.

/** How long a navigation waits for its screen's code before the progress sign shows. */
export const SIGN_DELAY_MS = 300;

/** A screen's code, as the gate sees it: whether there is anything left to wait for, and the wait. */
export interface ScreenCode {
  /** True once the code is in, or its load has failed. */
  isSettled(): boolean;
  preload(): Promise<unknown>;
}

// The held navigation's state, read by the progress sign.
let held = false;
let signShown = false;
let signTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function startHold(): void {
  if (held) return;
  held = true;
  signTimer = setTimeout(() => {
    signShown = true;
    emit();
  }, SIGN_DELAY_MS);
  emit();
}

function endHold(): void {
  clearTimeout(signTimer);
  held = false;
  signShown = false;
  emit();
}

export function subscribeToHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a navigation has waited past SIGN_DELAY_MS for its screen's code and still waits. */
export const isSignShown = (): boolean => signShown;

/** A stack router's override, as a navigator's `UNSTABLE_router` takes it. */
export type StackRouterOverride<ParamList extends ParamListBase = ParamListBase> = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
) => Partial<Router<StackNavigationState<ParamList>, Action>>;

/**
 * The stack router's override that holds navigations (`UNSTABLE_router`): a move that would add
 * a route whose code (`codeOf`) is not settled leaves the stack as it is and starts the load;
 * when it is in, `send` dispatches the move again. Only the latest held move goes on, once: a
 * second press while the first waits adds no second card.
 */
export function screenCodeGate<ParamList extends ParamListBase>(
  codeOf: (routeName: string) => ScreenCode | undefined,
  send: (action: NavigationAction) => void,
): StackRouterOverride<ParamList> {
  let waiting: NavigationAction | null = null;
  return (original) => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state) return next;
      const present = new Set(state.routes.map((route) => route.key));
      const codes = next.routes
        .filter((route) => route.key === undefined || !present.has(route.key))
        .map((route) => codeOf(route.name))
        .filter((code): code is ScreenCode => code !== undefined && !code.isSettled());
      if (codes.length === 0) return next;
      waiting = action;
      startHold();
      void Promise.allSettled(codes.map((code) => code.preload())).then(() => {
        if (waiting !== action) return;
        waiting = null;
        endHold();
        send(action);
      });
      return state;
    },
  });
}
