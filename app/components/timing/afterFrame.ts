/** Phones: `run` in a task of its own, next. */
export function afterFrame(run: () => void): void {
  setTimeout(run, 0);
}
