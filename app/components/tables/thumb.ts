/** The scroll thumb of a wide table, from the content width C and the visible width V. */
export interface ThumbGeometry {
  /** T: V × V ÷ C while the content is wider than the view, else V. */
  length: number;
  /** R: how far the thumb can move (1 when it cannot). */
  travel: number;
  /** The thumb as drawn, 3 short of the track at each end; 0 or less draws none. */
  drawn: number;
  /** Scroll offset × factor is the thumb's offset before clamping: V ÷ C. */
  factor: number;
}

/** The track is V − 30 long and the thumb keeps 3 from each end of it. */
const THUMB_SHORTFALL = 36;

/** Before the first measurement C is 1 and V 0, which draws no thumb. */
export const UNMEASURED = { content: 1, visible: 0 } as const;

export function thumbGeometry(content: number, visible: number): ThumbGeometry {
  const length = content > visible ? (visible * visible) / content : visible;
  const travel = visible > length ? visible - length : 1;
  return { length, travel, drawn: length - THUMB_SHORTFALL, factor: content > 0 ? visible / content : 0 };
}

/** The thumb's offset for a scroll offset: scaled by V ÷ C, held within 0 to R. */
export function thumbOffset(scroll: number, geometry: ThumbGeometry): number {
  return Math.min(geometry.travel, Math.max(0, scroll * geometry.factor));
}
