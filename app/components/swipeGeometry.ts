/**
 * The geometry of the swipe-to-confirm button as plain functions of the screen width W,
 * so that any width can be checked. The gesture steps call them on the animation thread.
 */

export const BUTTON_PADDING = 4;
/** The knob's height; it also enters the snap threshold and the colour range. */
export const SWIPEABLE_DIMENSIONS = 40;
export const SWIPEABLE_WIDTH = 124;
/** The success band's width at rest: 5 beyond the knob's right edge (4 + 124). */
export const H_WAVE_RANGE = 133;

export interface SwipeGeometry {
  /** The track's width: the inner width of the cards that host the button. */
  BUTTON_WIDTH: number;
  /** The knob's travel: at its end its right edge is 4 inside the track's, as its left edge is at rest. */
  H_SWIPE_RANGE: number;
  /** The knob offset from which a release completes (half the knob's height is taken off, not half its width). */
  threshold: number;
  /** Where the knob's colours end: 18 beyond the end of the travel. */
  colourEnd: number;
}

export function swipeGeometry(width: number): SwipeGeometry {
  'worklet';
  const BUTTON_WIDTH = width - 70;
  return {
    BUTTON_WIDTH,
    H_SWIPE_RANGE: BUTTON_WIDTH - 2 * BUTTON_PADDING - SWIPEABLE_WIDTH,
    threshold: BUTTON_WIDTH / 2 - SWIPEABLE_DIMENSIONS / 2,
    colourEnd: BUTTON_WIDTH - SWIPEABLE_DIMENSIONS - BUTTON_PADDING - 70,
  };
}

/**
 * Where the finger's horizontal travel since the gesture began puts the knob: measured from
 * the rest place of the state in force when the gesture began, and kept on the track.
 */
export function swipeOffset(travel: number, completed: boolean, range: number): number {
  'worklet';
  const candidate = completed ? range + travel : travel;
  return Math.min(Math.max(candidate, 0), range);
}

export interface SwipeRelease {
  /** Where the knob springs to. */
  to: number;
  /** The completion state the release stands for. */
  completed: boolean;
}

/** A release at or past the threshold completes; short of it the knob goes back to the start. */
export function swipeRelease(offset: number, geometry: SwipeGeometry): SwipeRelease {
  'worklet';
  return offset < geometry.threshold ? { to: 0, completed: false } : { to: geometry.H_SWIPE_RANGE, completed: true };
}
