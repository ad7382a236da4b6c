/** The view box the hexagon is drawn in; the button stretches it over its 55 square. */
export const HEXAGON_VIEW = { width: 56.689, height: 59.054 } as const;

/** A hexagon pointed at top and bottom, 39 wide and 41 high, its corners rounded, set 9 in and 6 down. */
const HEXAGON_PATH =
  'M24.96 7.86Q28.5 6 32.04 7.86L44.46 14.39Q48 16.25 48 20.25L48 32.75Q48 36.75 44.46 38.61' +
  'L32.04 45.14Q28.5 47 24.96 45.14L12.54 38.61Q9 36.75 9 32.75L9 20.25Q9 16.25 12.54 14.39Z';

/**
 * The dark hexagon of a social button with its soft shadow 3 below. `idSuffix` keeps the
 * filter's id apart from the other buttons' on the same page (sign-in and sign-up both
 * stay in the page on the web). A renderer without SVG filters draws the hexagon alone.
 */
export function socialHexagonXml(idSuffix: string): string {
  const shadowId = `socialHexagon-shadow-${idSuffix}`;
  const { width, height } = HEXAGON_VIEW;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs>' +
    `<filter id="${shadowId}" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse">` +
    '<feOffset dy="3" in="SourceAlpha"/>' +
    '<feGaussianBlur stdDeviation="3" result="blur"/>' +
    '<feFlood flood-color="#15002e" flood-opacity="0.498"/>' +
    '<feComposite operator="in" in2="blur"/>' +
    '<feComposite in="SourceGraphic"/>' +
    '</filter>' +
    '</defs>' +
    `<path d="${HEXAGON_PATH}" fill="#220c57" filter="url(#${shadowId})"/>` +
    '</svg>'
  );
}
