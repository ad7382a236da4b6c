import { settleOffset } from '../../components/DotPager';

/** The space after every card of the leaderboard strip. */
export const CARD_GAP = 20;

export interface StripGeometry {
  cardWidth: number;
  /** The distance between two resting offsets: a card and its gap. */
  interval: number;
  leftInset: number;
  rightInset: number;
}

/** The strip at a screen width W: cards W/2 wide, inset W/4 on the left and W/4 − 20 on the right. */
export function stripGeometry(width: number): StripGeometry {
  return {
    cardWidth: width / 2,
    interval: width / 2 + CARD_GAP,
    leftInset: width / 4,
    rightInset: width / 4 - CARD_GAP,
  };
}

/** The scroll offset at which card k (from 0) stands centred on a screen `width` wide. */
export function centringOffset(k: number, width: number): number {
  return k * stripGeometry(width).interval;
}

/** The farthest the strip scrolls: its content's width less the screen's. */
export function greatestOffset(count: number, width: number): number {
  const { cardWidth, leftInset, rightInset } = stripGeometry(width);
  return leftInset + count * (cardWidth + CARD_GAP) + rightInset - width;
}

/**
 * Where a drag that started at rest on `startOffset` and was let go at `offset` comes to
 * rest: a move past a fifth of a card turns to the next card that way, a shorter one falls
 * back; never past the first or the last card.
 */
export function restingOffset(startOffset: number, offset: number, count: number, width: number): number {
  return settleOffset(startOffset, offset, stripGeometry(width).interval, count);
}
