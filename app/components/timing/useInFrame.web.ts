import { useEffect, useState } from 'react';

import { drawInTask } from './drawInTask';

/**
 * False on a part's first draw; true from the `frame`th animation frame after it (1: the next),
 * drawn in that frame. On the web a stack card entered by a press starts its slide in its second
 * frame (the stack waits a frame after the card's first draw), after what this asks of that
 * frame, and first moves in the third. So the parts of a screen drawn in its first two frames
 * are in place before the card moves, none of them in the press's task, and none stalls the
 * slide; a turn (see turns.ts) may well come after the card's first move.
 */
export function useInFrame(frame: 1 | 2): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let left = frame;
    let request = 0;
    const tick = () => {
      left -= 1;
      if (left > 0) request = requestAnimationFrame(tick);
      else drawInTask(() => setDrawn(true));
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [drawn, frame]);
  return drawn;
}
