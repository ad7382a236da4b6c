import { useEffect, useState } from 'react';

import { queueTurn } from './turns';

/**
 * False on a screen's first draw, true from a task of its own right after it (see turns.ts and drawInTask.web.ts).
 * On the web a card's slide is stepped on the main thread: a screen entered by a press draws its
 * frame in the press's task and its content in the next, before the slide has brought any of
 * it in sight, so no single task draws both. (Phones slide on the UI thread and draw at once.)
 */
export function useNextTask(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => queueTurn(() => setReady(true)), []);
  return ready;
}
