import { afterFrame } from './afterFrame';
import { drawInTask } from './drawInTask';

// The deferred parts of the screens take turns: one per task, first asked first drawn, so
// that parts asked for at once are never drawn together in one long task. On the web each turn
// also waits for frames to be drawn (see afterFrame.web.ts).

const waiting: (() => void)[] = [];
let running = false;

function nextTurn() {
  const draw = waiting.shift();
  if (!draw) {
    running = false;
    return;
  }
  drawInTask(draw);
  afterFrame(nextTurn);
}

/**
 * Runs `draw` (a state update that draws a deferred part of a screen) in a task of its own,
 * after the parts asked for before it; returns a cancel function.
 */
export function queueTurn(draw: () => void): () => void {
  waiting.push(draw);
  if (!running) {
    running = true;
    afterFrame(nextTurn);
  }
  return () => {
    const at = waiting.indexOf(draw);
    if (at !== -1) waiting.splice(at, 1);
  };
}
