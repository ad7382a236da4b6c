import type { PatternSlot } from '../../components/PatternBackdrop';

/** The trading screens' and the coin guide's patterns: top left, and upper right at 15 %. */
export const TRADE_PATTERNS: readonly PatternSlot[] = [{ slot: 'topLeft' }, { slot: 'upperRight', top: '15%' }];
