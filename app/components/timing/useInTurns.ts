import { useEffect, useState } from 'react';

import { queueTurn } from './turns';

/**
 * For `count` parts of a screen that are drawn late: part 0 as soon as `after` (ms from the
 * screen's first draw, see useAfterSlide) is known, each next one in a turn of its own after it
 * (see turns.ts), so that no single task draws them all. For each part, null until it is
 * drawn, then how many ms after the screen's first draw it was: their entrance delays, less
 * this figure, keep the timings counted from the first draw.
 */
export function useInTurns(after: number | null, count: number): (number | null)[] {
  // For each part after the first: ms from the first part's draw to its own.
  const [later, setLater] = useState<readonly number[]>([]);

  useEffect(() => {
    if (after === null) return undefined;
    const firstDrawn = Date.now();
    const cancels = Array.from({ length: count - 1 }, (_, i) =>
      queueTurn(() =>
        setLater((drawn) => {
          const next = [...drawn];
          next[i] = Date.now() - firstDrawn;
          return next;
        }),
      ),
    );
    return () => cancels.forEach((cancel) => cancel());
  }, [after, count]);

  return Array.from({ length: count }, (_, part) => {
    if (after === null) return null;
    if (part === 0) return after;
    const since = later[part - 1];
    return since === undefined ? null : after + since;
  });
}
