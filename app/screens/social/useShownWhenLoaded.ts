/** What holds a post out of sight until its images are in. */
export interface LoadHold {
  shown: boolean;
  /** The load-end handler of the image named `name` (on phones none). */
  loaded: (name: string) => (() => void) | undefined;
}

const SHOWN: LoadHold = { shown: true, loaded: () => undefined };

/**
 * Phones: a post shows at once, its images with it. (On the web it waits for them, see
 * useShownWhenLoaded.web.ts.)
 */
export function useShownWhenLoaded(_names: readonly string[]): LoadHold {
  return SHOWN;
}
