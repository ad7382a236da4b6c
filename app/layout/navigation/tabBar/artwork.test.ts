/*
 * Measures the artwork by its geometry instead of comparing path text. A small path reader turns
 * an outline into points, whose extents are held against the intended sizes, so the path may be
 * written differently as long as its shape stays. The XML checks cover the ids, which must differ
 * between copies on one page, and the band's fill in each theme.
 */
import { bandPath, bandXml } from './bandArtwork';
import { hexagonPath, hexagonXml } from './hexagonArtwork';

/** Points along a path of M/L/H/V/Q/A/Z commands (absolute), curves sampled finely; arcs by their end points. */
function samplePath(d: string): [number, number][] {
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  // Only capital letters are matched, so a path with relative commands would be misread.
  for (const [, command, args] of d.matchAll(/([MLHVQAZ])([^MLHVQAZ]*)/g)) {
    // `Z` has no arguments and splits into one empty string, which `Number` would turn into 0 if
    // it weren't filtered out.
    const n = (args ?? '').trim().split(/[\s,]+/).filter(Boolean).map(Number);
    if (command === 'M' || command === 'L') [x, y] = [n[0]!, n[1]!];
    else if (command === 'H') x = n[0]!;
    else if (command === 'V') y = n[0]!;
    else if (command === 'A') [x, y] = [n[5]!, n[6]!];
    else if (command === 'Q') {
      const [cx, cy, ex, ey] = n as [number, number, number, number];
      // `x` and `y` must still hold the curve's start during this loop. Rounding in `t` may skip
      // the exact end, which the push after the branches adds.
      for (let t = 0; t <= 1; t += 0.01) {
        const u = 1 - t;
        points.push([u * u * x + 2 * u * t * cx + t * t * ex, u * u * y + 2 * u * t * cy + t * t * ey]);
      }
      [x, y] = [ex, ey];
    }
    points.push([x, y]);
  }
  return points;
}

const extent = (points: [number, number][]) => ({
  left: Math.min(...points.map((p) => p[0])),
  right: Math.max(...points.map((p) => p[0])),
  top: Math.min(...points.map((p) => p[1])),
  bottom: Math.max(...points.map((p) => p[1])),
});

describe('the hexagon artwork', () => {
  it('is 55.5 wide and 62 high around (29.75, 31) once its corners are rounded', () => {
    const box = extent(samplePath(hexagonPath()));
    expect(box.right - box.left).toBeCloseTo(55.5, 1);
    expect(box.bottom - box.top).toBeCloseTo(62, 1);
    expect((box.left + box.right) / 2).toBeCloseTo(29.75, 1);
    expect(box.top).toBeCloseTo(0, 1);
  });

  it('gives each copy its own gradient and filter ids', () => {
    const ids = (xml: string) => [...xml.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids(hexagonXml('a'))).toEqual(['hexagonHighlight-fill-a', 'hexagonHighlight-shadow-a']);
    expect(hexagonXml('b')).toContain('fill="url(#hexagonHighlight-fill-b)"');
  });
});

describe('the band artwork', () => {
  // The notch is centred at 750. Asking for y above 0.7 leaves out the band's top edge.
  const notch = samplePath(bandPath()).filter(([x, y]) => x > 690 && x < 810 && y > 0.7);

  it('cuts a notch 94.5 wide at the top, 64.5 between its sides, its point 42 down', () => {
    const box = extent(notch);
    expect(box.bottom).toBeCloseTo(42, 1);
    // These heights are the ends of the upright sides: 0.7 + 15 = 15.7, and 25.2 - 3 = 22.2 where
    // the corner rounding starts. The sides stand at 717.75 and 782.25, 64.5 apart.
    const sides = notch.filter(([, y]) => y >= 15.7 && y <= 22.2).map(([x]) => x);
    expect(Math.max(...sides) - Math.min(...sides)).toBeCloseTo(64.5, 1);
    // The x range drops the band's far ends, which lie at the same height, and leaves the two
    // points where the shoulders meet the top edge.
    const mouth = samplePath(bandPath()).filter(([x, y]) => y === 0.7 && x > 600 && x < 900);
    expect(mouth.map(([x]) => x)).toEqual([702.75, 797.25]);
  });

  it('stays 5 clear of the hexagon standing in the notch', () => {
    // The hexagon's point sits 6 + 31 below the bar's top, which is the artwork's top.
    expect(extent(notch).bottom - 37).toBeCloseTo(5, 1);
  });

  it.each([
    [true, 'fill="#32a1fa"'],
    [false, 'fill="url(#notchedBar-fade-x)"'],
  ])('light %s fills the band with %s', (light, fill) => {
    expect(bandXml(light, 'x')).toContain(fill);
  });
});
