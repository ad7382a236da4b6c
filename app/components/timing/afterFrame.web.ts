/**
 * The web: `run` in a task of its own two frames on. The first frame paints what the last turn
 * drew, and the work it sets off (its layout callbacks, its images) comes after that frame; so
 * one turn never shares the time between two frames with another or with that work.
 */
export function afterFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}
