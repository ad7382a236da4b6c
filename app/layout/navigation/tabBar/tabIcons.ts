import { COLORS } from '../../../theme/theme';
import { lineIcon, type IconArt } from '../iconXml';
import type { TabName } from '../../../routeTypes';

const WHITE = COLORS.white;
const STROKE = 1.8;

/** The five tab icons, white line drawings in the boxes the bar lays out. */
export const TAB_ICONS: Record<TabName, IconArt> = {
  // A wallet with a card tucked in behind its flap, and the clasp.
  wallet: lineIcon(24, 24, WHITE, STROKE, (c) =>
    '<path d="M5.5 7 15.6 3.4a1.4 1.4 0 0 1 1.8.9L18.2 7"/>' +
    '<rect x="2.5" y="7" width="19" height="14" rx="2.6"/>' +
    '<path d="M21.5 11.2h-4.3a2.3 2.3 0 0 0 0 4.6h4.3"/>' +
    `<circle cx="17.4" cy="13.5" r="0.9" fill="${c}" stroke="none"/>`,
  ),
  // Three bars on a pair of axes.
  markets: lineIcon(20, 24, WHITE, STROKE, (c) =>
    '<path d="M2 2.5V21.5H18.5"/>' +
    `<rect x="5.2" y="13" width="2.8" height="6" rx="0.8" fill="${c}" stroke="none"/>` +
    `<rect x="9.6" y="8.5" width="2.8" height="10.5" rx="0.8" fill="${c}" stroke="none"/>` +
    `<rect x="14" y="4.5" width="2.8" height="14.5" rx="0.8" fill="${c}" stroke="none"/>`,
  ),
  // A house with its door.
  Home: lineIcon(24, 24, WHITE, STROKE, () =>
    '<path d="M2.8 11.2 12 3.3l9.2 7.9"/>' +
    '<path d="M5.2 9.4V19.4a1.4 1.4 0 0 0 1.4 1.4h10.8a1.4 1.4 0 0 0 1.4-1.4V9.4"/>' +
    '<path d="M9.8 20.8v-5.3a1 1 0 0 1 1-1h2.4a1 1 0 0 1 1 1v5.3"/>',
  ),
  // Two arrows passing each other in opposite directions.
  trade: lineIcon(24, 24, WHITE, STROKE, () =>
    '<path d="M3.5 8H20M16 4l4 4-4 4"/>' + '<path d="M20.5 16H4M8 12l-4 4 4 4"/>',
  ),
  // Two figures inside a pair of arrows circling round them.
  social: lineIcon(24, 24, WHITE, STROKE, () =>
    '<path d="M3.4 9.2A9 9 0 0 1 19.6 6.6"/><path d="M20.2 3.3l-.6 3.3-3.3-.5"/>' +
    '<path d="M20.6 14.8A9 9 0 0 1 4.4 17.4"/><path d="M3.8 20.7l.6-3.3 3.3.5"/>' +
    '<circle cx="9.5" cy="10" r="1.7"/><circle cx="14.5" cy="10" r="1.7"/>' +
    '<path d="M6.6 16a2.9 2.9 0 0 1 5.8 0M11.6 16a2.9 2.9 0 0 1 5.8 0"/>',
  ),
};
