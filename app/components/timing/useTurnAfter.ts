import { useEffect, useState } from 'react';

import { queueTurn } from './turns';

/**
 * For a part of a screen drawn in a turn of its own (see turns.ts) once `after` is known (ms
 * from the screen's first draw, see useAfterSlide): null until then, then how many ms after the
 * screen's first draw the part is drawn, so that its entrance delays, less this figure, keep
 * the timings counted from the first draw.
 */
export function useTurnAfter(after: number | null): number | null {
  const [waited, setWaited] = useState<number | null>(null);
  useEffect(() => {
    if (after === null) return undefined;
    const asked = Date.now();
    return queueTurn(() => setWaited(Date.now() - asked));
  }, [after]);
  return after === null || waited === null ? null : after + waited;
}
