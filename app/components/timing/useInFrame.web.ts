import { useEffect, useState } from 'react';

import { drawInTask } from './drawInTask';

/**
 * False on a part's first draw; true from the `frame`th animation frame asked for after it (1:
 * the frame that first draw is painted in, 2: the one after), drawn in that frame before what
 * was asked of it later; with `orNextTask`, from the task after the first draw if that comes
 * before the frame.
 *
 * A stack card first drawn by a press asks, as it is drawn, for the frame after the one it is
 * painted in, starts its slide there and first moves in the frame after that. So a part of a
 * screen drawn with its card that waits for frame 1 or 2, or a part drawn in frame 1 that waits
 * for frame 1 again, is drawn before the card first moves, and out of the task that drew the
 * card. Frame 1 may be the press's own frame (the browser can hand a press to the page as a
 * frame begins), so what is drawn there adds to the press's task.
 */
export function useInFrame(frame: 1 | 2, { orNextTask = false } = {}): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => drawInTask(() => setDrawn(true));
    let left: number = frame;
    let request = 0;
    const tick = () => {
      left -= 1;
      if (left > 0) request = requestAnimationFrame(tick);
      else draw();
    };
    request = requestAnimationFrame(tick);
    const timer = orNextTask
      ? setTimeout(() => {
          cancelAnimationFrame(request);
          draw();
        }, 0)
      : undefined;
    return () => {
      cancelAnimationFrame(request);
      clearTimeout(timer);
    };
  }, [drawn, frame, orNextTask]);
  return drawn;
}
