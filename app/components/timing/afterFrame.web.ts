/**
 * The web: `run` in a task of its own right after the next frame is drawn, so that what one
 * turn draws is painted before the next turn starts and no frame waits on two turns.
 */
export function afterFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}
