import { use } from 'react';

import type { ScreenComponent } from './routeEntry';

/** A screen whose module is fetched the first time it is shown (or preloaded). */
export interface LazyScreen {
  /**
   * For the navigator: the screen itself once its module is in; until then a stand-in that
   * suspends on the load and draws the screen when it arrives. It keeps returning what it
   * returned first, so a card never swaps its component (and never remounts).
   */
  getComponent: () => ScreenComponent;
  /** Starts the load (once, until a failed one is cleared) and resolves to the screen. */
  preload: () => Promise<ScreenComponent>;
  /** True once the module is in, or its load has failed (until `clearFailedLoads`): nothing left to wait for. */
  isSettled: () => boolean;
}

/** The loads that failed, each with the way to forget it. */
const failedLoads = new Set<() => void>();

/**
 * Forgets every failed load, so the next show of those screens fetches them again (the
 * error boundary's retry). Until then a failed load stays failed: a redraw rethrows its
 * error instead of fetching in a loop.
 */
export function clearFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
  failedLoads.clear();
}

/**
 * Wraps a module loader once, at module level: one cached load; a failed one is cleared by
 * `clearFailedLoads` so the next show fetches again. The stand-in suspends with `use` on
 * that cached promise rather than through `React.lazy`, which keeps a failed load forever.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>, name: string): LazyScreen {
  let pending: Promise<ScreenComponent> | null = null;
  let loaded: ScreenComponent | null = null;
  let handedOut: ScreenComponent | null = null;
  let failed = false;

  const preload = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        failed = true;
        failedLoads.add(() => {
          pending = null;
          failed = false;
        });
        throw error;
      },
    );
    return pending;
  };

  // Navigators hand each screen its own props; they pass through unchanged.
  function DeferredScreen(props: object) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${name})`;

  return {
    getComponent: () => {
      handedOut ??= loaded ?? DeferredScreen;
      return handedOut;
    },
    preload,
    isSettled: () => loaded !== null || failed,
  };
}
