// Pieces of the tab bar's shortcut menu and of the sign-in buttons.
import { roundedHexagonPath, svgDoc } from '../lib/svg.mjs';

/**
 * The menu cap: a white shape (the app tints it) whose top edge rises in one
 * wide arc to the middle and which is full width along the bottom. The app
 * stretches it to the screen's width and 70 high.
 */
function navShape() {
  const w = 390;
  const h = 70;
  return svgDoc(
    w,
    h,
    `<path d="M0 ${h}V40C0 33 4 29.5 11 28.4 62 20.5 128 2 195 2s133 18.5 184 26.4c7 1.1 11 4.6 11 11.6V${h}z" fill="#fff"/>`,
  );
}

/** The small handle shown at its own size on the menu cap. */
function separator() {
  return svgDoc(44, 6, '<rect x="0" y="0.5" width="44" height="5" rx="2.5" fill="#6343a0"/>');
}

/**
 * The backdrop of a 70 x 70 menu tile on the "#2D1072" panel: a soft
 * rounded tile, a little lighter than the panel, with a faint rim. It is
 * inset so that the app's 1.25 scale keeps it inside its cell. Drawn at that
 * scale, its file is 88 across: the tile's 70 by 70 picture, rasterised at
 * the size it shows at, so it stays sharp.
 */
function navTile() {
  return svgDoc(
    88,
    88,
    '<defs><linearGradient id="navbg-fill" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#3f1e92"/><stop offset="1" stop-color="#34157f"/></linearGradient></defs>' +
      '<rect x="6" y="6" width="58" height="58" rx="14" fill="url(#navbg-fill)"/>' +
      '<rect x="6.5" y="6.5" width="57" height="57" rx="13.5" fill="none" stroke="#acabd1" stroke-opacity=".16"/>',
    '0 0 70 70',
  );
}

/**
 * The rim behind the dark hexagon of the social sign-in buttons: a rounded
 * hexagon outline in the accent colours, a little larger than the hexagon.
 */
function socialButtonRim() {
  return svgDoc(
    55,
    55,
    '<defs><linearGradient id="vorlane-rim" x1="0" y1="0" x2="1" y2="1">' +
      '<stop offset="0" stop-color="#3bc1ff"/><stop offset="1" stop-color="#a49bfb"/></linearGradient></defs>' +
      `<path d="${roundedHexagonPath(27.5, 26, 21.5, 24.2, 5)}" fill="none" stroke="url(#vorlane-rim)" stroke-width="1.6"/>`,
  );
}

export function navEntries() {
  const own = { tint: false, from: ['own'] };
  return [
    { path: 'navshape.png', width: 390, height: 70, ...own, tint: true, svg: navShape },
    { path: 'seprator.png', width: 44, height: 6, ...own, svg: separator },
    { path: 'navbg.png', width: 88, height: 88, ...own, svg: navTile },
    { path: 'vorlane-border.png', width: 55, height: 55, ...own, svg: socialButtonRim },
  ];
}
