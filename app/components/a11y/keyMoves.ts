/**
 * What the keys do inside a set of choices and on a slider, as the WAI-ARIA patterns give
 * them. Pure: the browser's key handler and the slider call these and act on the answer.
 */

/**
 * How a set lays out its members:
 * - 'row': tabs side by side; Left and Right step, wrapping at the ends;
 * - 'ring': radios; every arrow steps (Left and Up back, Right and Down on), wrapping;
 * - 'grid': radios in rows of `columns` (the days of a month); Left and Right step by one,
 *   Up and Down by a row, stopping at the first and the last.
 * Home and End go to the first and the last in every layout.
 */
export type SetLayout = { kind: 'row' } | { kind: 'ring' } | { kind: 'grid'; columns: number };

/**
 * The position the focus moves to from `at` in a set of `count` members, or null when the key
 * is not one the set answers. A key it answers at an edge it cannot pass returns `at`.
 */
export function rovingTarget(key: string, at: number, count: number, layout: SetLayout): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  const step = stepOf(key, layout);
  if (step === null) return null;
  const to = at + step;
  if (layout.kind === 'grid') return to < 0 || to > last ? at : to;
  return ((to % count) + count) % count;
}

function stepOf(key: string, layout: SetLayout): number | null {
  switch (key) {
    case 'ArrowLeft':
      return -1;
    case 'ArrowRight':
      return 1;
    case 'ArrowUp':
      if (layout.kind === 'row') return null;
      return layout.kind === 'grid' ? -layout.columns : -1;
    case 'ArrowDown':
      if (layout.kind === 'row') return null;
      return layout.kind === 'grid' ? layout.columns : 1;
    default:
      return null;
  }
}

/** The roles whose own controls answer Space as a press: a check box, a radio, a switch, a tab. */
export const SPACE_PRESS_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** The range of a slider and the positions a drag can stop at. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** Page Up and Page Down move a slider by two of its steps: more than an arrow, and a place a drag reaches. */
export const PAGE_STEPS = 2;

/**
 * A slider's value after a key, or null when the key is not one a slider answers: the arrows
 * move one step (Right and Up more, Left and Down less), Page Up and Page Down two steps, Home
 * and End to the ends; the value stays within the range.
 */
export function sliderTarget(key: string, value: number, { min, max, step }: SliderRange): number | null {
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: PAGE_STEPS * step,
    PageDown: -PAGE_STEPS * step,
    Home: min - value,
    End: max - value,
  };
  const move = moves[key];
  if (move === undefined) return null;
  return Math.min(max, Math.max(min, value + move));
}

/** What a reader says for a slider's value: where it stands along the range, in percent. */
export function sliderValueText(value: number, { min, max }: Pick<SliderRange, 'min' | 'max'>): string {
  return `${Math.round(((value - min) / (max - min)) * 100)}%`;
}
