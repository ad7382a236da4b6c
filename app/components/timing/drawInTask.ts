/** Phones: a turn's state update, drawn when React next renders. */
export function drawInTask(draw: () => void): void {
  draw();
}
