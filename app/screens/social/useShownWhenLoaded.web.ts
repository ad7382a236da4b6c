import { useCallback, useEffect, useState } from 'react';

import type { LoadHold } from './useShownWhenLoaded';

/** However long an image takes, its post shows by then. */
export const HOLD_AT_MOST_MS = 3000;

/**
 * The web: an image is fetched and decoded after its first draw, so a post drawn at once would
 * show blank pictures for a frame or more. The post stays out of sight until every image
 * named in `names` has ended loading (or failed), then shows whole.
 */
export function useShownWhenLoaded(names: readonly string[]): LoadHold {
  const [ended, setEnded] = useState<ReadonlySet<string>>(() => new Set());
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), HOLD_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, []);
  const loaded = useCallback(
    (name: string) => () => setEnded((was) => (was.has(name) ? was : new Set(was).add(name))),
    [],
  );
  return { shown: late || names.every((name) => ended.has(name)), loaded };
}
