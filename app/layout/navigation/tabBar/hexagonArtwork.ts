import { accentGradientDef } from '../../../components/AccentGradient';

/** The hexagon's box as placed: 115 square, its top 25 above the bar. */
export const HEXAGON_BOX = 115;
/**
 * The drawing reaches this far left of the box so the shadow's blur is not cut off at the
 * box's edge; the hexagon itself keeps its place in the box.
 */
export const HEXAGON_BLEED = 30;

const CX = 29.75;
const CY = 31;
const HALF_WIDTH = 55.5 / 2;
/** Vertical rise of each slanted edge, and the cut at each corner that rounds it. */
const RISE = 16.5;
const ROUND = 6;

const r = (n: number) => Number(n.toFixed(2));

/**
 * A hexagon pointed at top and bottom with upright sides, its corners rounded by quadratic
 * curves that start ROUND along each edge. The rounding trims the points, so the raw
 * outline is drawn a little taller to come out 62 high.
 */
export function hexagonPath(): string {
  const edge = Math.hypot(HALF_WIDTH, RISE);
  const trim = (ROUND * RISE) / edge / 2;
  const top = CY - 31 - trim;
  const bottom = CY + 31 + trim;
  const corners: [number, number][] = [
    [CX, top],
    [CX + HALF_WIDTH, top + RISE],
    [CX + HALF_WIDTH, bottom - RISE],
    [CX, bottom],
    [CX - HALF_WIDTH, bottom - RISE],
    [CX - HALF_WIDTH, top + RISE],
  ];
  const toward = (from: [number, number], to: [number, number]): [number, number] => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    return [from[0] + ((to[0] - from[0]) * ROUND) / length, from[1] + ((to[1] - from[1]) * ROUND) / length];
  };
  const parts = corners.map((corner, i) => {
    const prev = corners[(i + corners.length - 1) % corners.length]!;
    const next = corners[(i + 1) % corners.length]!;
    const [inX, inY] = toward(corner, prev);
    const [outX, outY] = toward(corner, next);
    return `${i === 0 ? 'M' : 'L'}${r(inX)} ${r(inY)}Q${r(corner[0])} ${r(corner[1])} ${r(outX)} ${r(outY)}`;
  });
  return `${parts.join('')}Z`;
}

/**
 * The hexagon in the accent gradient, casting a soft blue shadow 9 below it. `idSuffix`
 * keeps the gradient's and filter's ids apart when two bars are on the page at once.
 */
export function hexagonXml(idSuffix: string): string {
  const fillId = `hexagonHighlight-fill-${idSuffix}`;
  const shadowId = `hexagonHighlight-shadow-${idSuffix}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${HEXAGON_BOX + HEXAGON_BLEED}" height="${HEXAGON_BOX}" ` +
    `viewBox="${-HEXAGON_BLEED} 0 ${HEXAGON_BOX + HEXAGON_BLEED} ${HEXAGON_BOX}">` +
    '<defs>' +
    accentGradientDef(fillId, 0.99) +
    `<filter id="${shadowId}" x="${-HEXAGON_BLEED}" y="0" width="${HEXAGON_BOX + HEXAGON_BLEED}" height="${HEXAGON_BOX}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    '<feFlood flood-color="rgb(20, 97, 255)" flood-opacity="0.6" result="flood"/>' +
    '<feComposite in="flood" in2="SourceAlpha" operator="in" result="tint"/>' +
    '<feOffset in="tint" dy="9" result="moved"/>' +
    '<feGaussianBlur in="moved" stdDeviation="5.477" result="blur"/>' +
    '<feMerge><feMergeNode in="blur"/><feMergeNode in="SourceGraphic"/></feMerge>' +
    '</filter>' +
    '</defs>' +
    `<path d="${hexagonPath()}" fill="url(#${fillId})" filter="url(#${shadowId})"/>` +
    '</svg>'
  );
}
