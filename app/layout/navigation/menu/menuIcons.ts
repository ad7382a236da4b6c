/*
 * Builds the tile icons as SVG line art. Each icon gives its size and a body of shapes to one
 * helper, which adds the shared colour and stroke width and hands all of it to `lineIcon`. The
 * gear's outline is computed from angles and radii; the other shapes are written out by hand. The
 * icons are built while the module loads, so the constants and helpers they use must stand above
 * them.
 */
import { lineIcon, type IconArt } from '../iconXml';

/** Every tile icon is drawn in this one lilac. */
export const TILE_ICON_COLOR = '#acabd1';
const STROKE = 1.5;

/**
 * Two decimals keep the path text short, and going back through `Number` drops trailing zeros:
 * 7.50 becomes 7.5.
 */
const r = (n: number) => Number(n.toFixed(2));

/** A gear's outline: `teeth` flat-topped teeth between two radii, around (cx, cy). */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    // Angle 0 points right and SVG's y grows downwards, so taking off a quarter turn centres the
    // first tooth at the top.
    const a = i * step - Math.PI / 2;
    // Each tooth's top spans a quarter of its step; its flanks slope down to the root.
    for (const [angle, radius] of [
      [a - step * 0.32, inner],
      [a - step * 0.16, outer],
      [a + step * 0.16, outer],
      [a + step * 0.32, inner],
    ] as const) {
      // The angles only grow, within a tooth and on to the next, so the outline never crosses
      // itself. Between two teeth 0.36 of a step stays at the root: 16.2 of 45 degrees with eight
      // teeth.
      points.push(`${r(cx + Math.cos(angle) * radius)} ${r(cy + Math.sin(angle) * radius)}`);
    }
  }
  // `Z` draws the last root edge, from the final tooth back to the first.
  return `M${points.join('L')}Z`;
}

/**
 * The bodies below ignore the `color` they are offered and set no stroke or fill on their shapes.
 */
const icon = (width: number, height: number, body: (color: string) => string): IconArt =>
  lineIcon(width, height, TILE_ICON_COLOR, STROKE, body);

export const dashboardIcon = icon(24, 24, () =>
  '<rect x="3" y="3" width="7.5" height="10" rx="1.6"/><rect x="13.5" y="3" width="7.5" height="6" rx="1.6"/>' +
  '<rect x="13.5" y="12" width="7.5" height="9" rx="1.6"/><rect x="3" y="16" width="7.5" height="5" rx="1.6"/>',
);

export const tradeProIcon = icon(27.335, 22, () =>
  '<path d="M2.5 7H24.3M19.8 2.5l4.5 4.5-4.5 4.5"/><path d="M24.8 15H3M7.5 10.5 3 15l4.5 4.5"/>',
);

export const knowYourCryptoIcon = icon(27.241, 19.668, () =>
  '<path d="M13.62 3.9C10.2 1.7 5.8 1.3 1.6 2.1v14.6c4.2-.8 8.6-.4 12 1.8 3.4-2.2 7.8-2.6 12-1.8V2.1c-4.2-.8-8.6-.4-12 1.8Z"/>' +
  '<path d="M13.62 3.9v14.6"/><circle cx="19.7" cy="9.6" r="3.1"/><path d="M4.8 7.2h5.4M4.8 10.8h5.4"/>',
);

/**
 * The outer radius 9.7 leaves 0.954 to the box's edge, more than the 0.75 that half the stroke
 * takes.
 */
export const settingsIcon = icon(21.309, 21.308, () =>
  `<path d="${gearPath(10.654, 10.654, 9.7, 7.4, 8)}"/><circle cx="10.654" cy="10.654" r="3"/>`,
);

export const historyIcon = icon(23.157, 20.584, () =>
  '<path d="M4.3 10.3a8.3 8.3 0 1 1 2.4 5.9"/><path d="M1.6 7.9l2.7 2.7L7 7.9"/><path d="M12.6 5.9v4.4l3 2"/>',
);

export const rewardsIcon = icon(16.533, 22.973, () =>
  '<path d="M4.2 1.2 6.6 8.6M12.3 1.2 9.9 8.6M4.2 1.2h8.1"/>' +
  '<circle cx="8.27" cy="15.3" r="6.6"/>' +
  '<path d="m8.27 11.9 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3Z"/>',
);

export const paymentIcon = icon(20.891, 20.89, () =>
  '<rect x="1.2" y="4" width="18.5" height="13" rx="2.2"/><path d="M1.2 8.6h18.5M4.5 13.4h4M12.6 13.4h1.6"/>',
);

export const verificationIcon = icon(22.327, 20.932, () =>
  '<rect x="1.2" y="2.5" width="19.9" height="15.9" rx="2.2"/><circle cx="7.3" cy="8.8" r="2.2"/>' +
  '<path d="M4 15.2a3.3 3.3 0 0 1 6.6 0M13.4 7.6h4.9M13.4 11h4.9M13.4 14.4h3"/>',
);

export const helpdeskIcon = icon(19.597, 21.305, () =>
  '<path d="M2.2 12.2V10a7.6 7.6 0 0 1 15.2 0v2.2"/>' +
  '<rect x="1.2" y="11.2" width="3.8" height="5.8" rx="1.3"/><rect x="14.6" y="11.2" width="3.8" height="5.8" rx="1.3"/>' +
  '<path d="M16.5 17v.8a2.6 2.6 0 0 1-2.6 2.6h-3.2"/>',
);
