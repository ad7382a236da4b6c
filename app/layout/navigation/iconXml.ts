/** An icon artwork and the size it is drawn at. */
export interface IconArt {
  xml: string;
  width: number;
  height: number;
}

/**
 * A one-colour line icon: the shapes `body` returns are stroked in `color` with round ends;
 * a shape that should be solid sets `fill` to the colour it is handed. The view box is the
 * icon's own size.
 */
export function lineIcon(
  width: number,
  height: number,
  color: string,
  strokeWidth: number,
  body: (color: string) => string,
): IconArt {
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${body(color)}</g></svg>`;
  return { xml, width, height };
}
