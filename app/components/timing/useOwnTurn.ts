import { useEffect, useState } from 'react';

import { queueTurn } from './turns';

/**
 * False on a part's first draw, true from a turn of its own after it (see turns.ts): for a part
 * hidden or out of sight at first, so that its drawing is not swept into its parent's task.
 */
export function useOwnTurn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : queueTurn(() => setDrawn(true))), [drawn]);
  return drawn;
}
