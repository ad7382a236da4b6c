import type { TabName } from '../../../routeTypes';

/** The bar floats this far from the bottom, left and right edges of the tab area. */
export const BAR_INSET = 10;
export const BAR_HEIGHT = 62;
/** How far a selected tab's icon rises: into the hexagon's centre, 6 below the bar's top. */
export const ICON_LIFT = -17;

/** The tabs, left to right as the bar shows them. */
export const TAB_ORDER: readonly TabName[] = ['wallet', 'markets', 'Home', 'trade', 'social'];

/**
 * How far each button's centre lies from the bar's centre. The bar is `screenWidth - 20`
 * wide and split into five equal buttons, so the steps are a fifth of that.
 */
export function tabOffsets(screenWidth: number): Record<TabName, number> {
  const step = (screenWidth - 2 * BAR_INSET) / TAB_ORDER.length;
  return { wallet: -2 * step, markets: -step, Home: 0, trade: step, social: 2 * step };
}

/** The horizontal move of the hexagon's holder, measured from the bar's left edge. */
export function hexagonShift(screenWidth: number, offset: number): number {
  'worklet';
  return screenWidth / 2 - 40 + offset;
}

/** The tab a navigator state shows, or Home while the state holds no known tab. */
export function focusedTab(state: { index: number; routes: readonly { name: string }[] }): TabName {
  const name = state.routes[state.index]?.name;
  return TAB_ORDER.find((tab) => tab === name) ?? 'Home';
}
