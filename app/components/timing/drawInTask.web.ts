import { flushSync } from 'react-dom';

/**
 * The web: a turn's state update, rendered and committed at once, so that all of its drawing
 * is this task's (left to React's scheduler, two turns could end up in one render).
 */
export function drawInTask(draw: () => void): void {
  flushSync(draw);
}
