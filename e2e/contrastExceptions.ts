/**
 * Text colours on backgrounds that read below the contrast the accessibility check asks for
 * and that the app's palette itself gives, each pair with where it comes from (a colour
 * over a translucent fill is written as the colour the page ends up drawing). The check
 * lets these through and fails on any other low contrast.
 */
export const PALETTE_CONTRASTS: readonly { text: string; on: string; from: string }[] = [
  // COLORS primary "#32a1fa" and white.
  { text: '#ffffff', on: '#32a1fa', from: 'white labels on primary buttons, chips, tabs and the sent message bubble' },
  { text: '#32a1fa', on: '#ffffff', from: 'primary captions and links on the light background' },
  { text: '#32a1fa', on: '#f5f5f5', from: 'primary captions on the light cardLight "rgba(0,0,0,.04)"' },
  { text: '#32a1fa', on: '#492391', from: 'primary captions on the dark cardLight' },
  { text: '#32a1fa', on: '#411e85', from: 'the light button look: primary on "#411e85" (dark theme)' },
  { text: '#32a1fa', on: '#eaf5fe', from: 'the light button look: primary on "rgba(49,157,246,.1)" (light theme)' },
  // COLORS success, danger, warning.
  { text: '#0ecb81', on: '#ffffff', from: 'success figures and badges on white' },
  { text: '#ffffff', on: '#0ecb81', from: 'white texts on success fills (verified notice, level badge)' },
  { text: '#ff4a5c', on: '#ffffff', from: 'danger figures and errors on white' },
  { text: '#ff4a5c', on: '#f5f5f5', from: 'danger statuses on the light cardLight' },
  { text: '#ff4a5c', on: '#3d1a7b', from: 'danger statuses on the dark cardBackground' },
  { text: '#ff4a5c', on: '#492391', from: 'danger statuses on the dark cardLight' },
  { text: '#ff4a5c', on: '#38157b', from: 'danger errors on the dark modalContainer' },
  { text: '#ffb02c', on: '#fafafa', from: 'warning figures on the light band "rgba(0,0,0,0.02)"' },
  { text: '#ffffff', on: '#f72b50', from: 'the "No" button\'s "#f72b50" fill' },
  // The dark theme's textBody "#a785e6" and textLight "#dbc9ff".
  { text: '#a785e6', on: '#3d1a7b', from: 'dark textBody on cardBackground' },
  { text: '#a785e6', on: '#492391', from: 'dark textBody on cardLight' },
  { text: '#a785e6', on: '#431b8f', from: 'dark textBody on the saved card footer "#431B8F"' },
  { text: '#a785e6', on: '#5123a8', from: 'dark textBody on the done verification card "#5123A8"' },
  { text: '#7d65ab', on: '#1e0056', from: 'dark textLight at opacity 0.5 (coin tickers) on backgroundColor' },
  { text: '#8a6fbd', on: '#38157b', from: 'dark textLight at opacity 0.5 (coin tickers) on modalContainer' },
  // The light theme's textBody and textLight "#7e868b".
  { text: '#7e868b', on: '#ffffff', from: 'light textBody and textLight on white' },
  { text: '#7e868b', on: '#f5f5f5', from: 'light textBody on cardLight "rgba(0,0,0,.04)"' },
  { text: '#7e868b', on: '#f7f7f7', from: 'light textBody on the sheet footer "rgba(0,0,0,.03)"' },
  { text: '#7e868b', on: '#fafafa', from: 'light textBody on the faint fill "rgba(0,0,0,0.02)"' },
  { text: '#7e868b', on: '#f2f2f2', from: 'light textBody on the pair button "rgba(0,0,0,.05)"' },
  { text: '#7e868b', on: '#eeeeee', from: 'light textColor on the range buttons\' "#eee"' },
  { text: '#7e868b', on: '#431b8f', from: 'light textBody on the saved card footer "#431B8F"' },
  { text: '#bfc3c5', on: '#ffffff', from: 'light textLight at opacity 0.5 (coin tickers) on white' },
  // Texts at opacity 0.5 on the message bubbles.
  { text: '#99d0fd', on: '#32a1fa', from: 'a sent message\'s time: white at opacity 0.5 on primary' },
  { text: '#9e8dbd', on: '#3d1a7b', from: 'a received message\'s time: white at opacity 0.5 on cardBackground' },
  { text: '#777777', on: '#eeeeee', from: 'a received message\'s time: black at opacity 0.5 on "#eee"' },
  // The order card's switches.
  { text: '#5e4292', on: '#1b004d', from: 'the buy / sell tabs\' "#5e4292" on their "#1b004d" strip' },
  { text: '#7876c8', on: '#3d1a7b', from: 'the order-type switch\'s "#7876C8" on the dark card' },
  { text: '#7876c8', on: '#ffffff', from: 'the order-type switch\'s "#7876C8" on the light card' },
  // The payment card picture.
  { text: '#b18cf8', on: '#4c2c88', from: 'the card picture\'s "#b18cf8" captions over its violets' },
  { text: '#b18cf8', on: '#6221e8', from: 'the card picture\'s "#b18cf8" captions on its "#6221e8" fill' },
  { text: '#b18cf8', on: '#7237ea', from: 'the card picture\'s "#b18cf8" captions over its violets' },
];

const key = (text: string, on: string) => `${text.toLowerCase()} on ${on.toLowerCase()}`;
const KNOWN = new Set(PALETTE_CONTRASTS.map((pair) => key(pair.text, pair.on)));

/** True for a text colour on a background that the palette gives. */
export function isPaletteContrast(text: string, on: string): boolean {
  return KNOWN.has(key(text, on));
}
