import { COLORS } from '../../../theme/theme';

/** The band artwork's own size; its centre sits at the bar's centre plus `offset`. */
export const BAND_WIDTH = 1500;
export const BAND_HEIGHT = 63;

const TOP = 0.7;
const BOTTOM = 62.7;
const CENTRE = BAND_WIDTH / 2;
/** Width of the notch where it meets the top edge, and between its upright sides. */
const MOUTH = 94.5;
const THROAT = 64.5;
const SHOULDER = (MOUTH - THROAT) / 2;
/** The notch's slanted edges follow the hexagon's lower edges, 5 clear of its point. */
const SLOPE = 0.5946;
const POINT = 42;
/** How far along each slanted edge the rounding of the point begins, across. */
const POINT_ROUND = 8;
const CORNER_ROUND = 3;

const r = (n: number) => Number(n.toFixed(2));

/** The band's outline: a strip across the whole width with the notch cut into its top. */
export function bandPath(): string {
  const half = THROAT / 2;
  // The point's rounding is a quadratic curve whose lowest point lies at POINT.
  const apexY = POINT + (POINT_ROUND * SLOPE) / 2;
  const sideBottom = apexY - half * SLOPE;
  const edgeLength = Math.hypot(1, SLOPE);
  const cornerDx = CORNER_ROUND / edgeLength;
  const cornerDy = (CORNER_ROUND * SLOPE) / edgeLength;
  const left = CENTRE - half;
  const right = CENTRE + half;
  return [
    `M0 ${TOP}H${r(left - SHOULDER)}`,
    `A${SHOULDER} ${SHOULDER} 0 0 1 ${r(left)} ${r(TOP + SHOULDER)}`,
    `V${r(sideBottom - CORNER_ROUND)}`,
    `Q${r(left)} ${r(sideBottom)} ${r(left + cornerDx)} ${r(sideBottom + cornerDy)}`,
    `L${r(CENTRE - POINT_ROUND)} ${r(apexY - POINT_ROUND * SLOPE)}`,
    `Q${CENTRE} ${r(apexY)} ${r(CENTRE + POINT_ROUND)} ${r(apexY - POINT_ROUND * SLOPE)}`,
    `L${r(right - cornerDx)} ${r(sideBottom + cornerDy)}`,
    `Q${r(right)} ${r(sideBottom)} ${r(right)} ${r(sideBottom - CORNER_ROUND)}`,
    `V${r(TOP + SHOULDER)}`,
    `A${SHOULDER} ${SHOULDER} 0 0 1 ${r(right + SHOULDER)} ${TOP}`,
    `H${BAND_WIDTH}V${BOTTOM}H0Z`,
  ].join('');
}

const BAND_PATH = bandPath();

/**
 * The band: opaque primary blue in the light theme; in the dark theme a violet that fades
 * from 0.9 in the middle to 0.8 at the far ends. A faint white rim runs inside the outline
 * (a 2-wide stroke clipped to the band leaves 1 inside). `idSuffix` keeps the ids of two
 * bars on one page apart.
 */
export function bandXml(light: boolean, idSuffix: string): string {
  const fadeId = `notchedBar-fade-${idSuffix}`;
  const clipId = `notchedBar-clip-${idSuffix}`;
  const fill = light ? COLORS.primary : `url(#${fadeId})`;
  const fade = light
    ? ''
    : `<linearGradient id="${fadeId}" x1="0" y1="0" x2="${BAND_WIDTH}" y2="0" gradientUnits="userSpaceOnUse">` +
      '<stop offset="0" stop-color="#55407D" stop-opacity="0.8"/>' +
      '<stop offset="0.5" stop-color="#55407D" stop-opacity="0.9"/>' +
      '<stop offset="1" stop-color="#55407D" stop-opacity="0.8"/>' +
      '</linearGradient>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BAND_WIDTH}" height="${BAND_HEIGHT}" viewBox="0 0 ${BAND_WIDTH} ${BAND_HEIGHT}">` +
    `<defs>${fade}<clipPath id="${clipId}"><path d="${BAND_PATH}"/></clipPath></defs>` +
    `<path d="${BAND_PATH}" fill="${fill}"/>` +
    `<path d="${BAND_PATH}" fill="none" stroke="#fff" stroke-opacity="0.17" stroke-width="2" clip-path="url(#${clipId})"/>` +
    '</svg>'
  );
}
