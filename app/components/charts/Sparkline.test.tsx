/*
 * Checks that the sparkline's size, shift and padding constants leave room for its whole line.
 * Each series goes through the chart's geometry with those constants, and the points and spline
 * control values that come out are compared with the visible window, in chart coordinates.
 */
import { lineChartGeometry } from './LineChart';
import { naturalControlPoints } from './paths';
import { SPARKLINE_CHART, SPARKLINE_PADDING, SPARKLINE_SHIFT, SPARKLINE_WINDOW } from './Sparkline';

const rowSeries = [0, 40, 60, 40, 70, 40, 50, 80, 50, 45, 50, 30, 45];

describe('Sparkline', () => {
  it.each([
    ['the coin rows', rowSeries],
    ['a flat series', [5, 5, 5]],
    ['two points', [0, 110]],
  ])('draws the whole curve of %s, stroke included, inside the window', (_, data) => {
    const geometry = lineChartGeometry({ data, ...SPARKLINE_CHART, padding: SPARKLINE_PADDING });
    const window = {
      left: SPARKLINE_SHIFT.left,
      right: SPARKLINE_SHIFT.left + SPARKLINE_WINDOW.width,
      top: SPARKLINE_SHIFT.up,
      bottom: SPARKLINE_SHIFT.up + SPARKLINE_WINDOW.height,
    };
    const points = geometry.points[0] ?? [];
    // A missing series becomes an empty list, which must fail here, because the loops below would
    // pass without comparing anything.
    expect(points).toHaveLength(data.length);
    // The spline lies within the hull of its points and Bézier control points, overshoots included.
    const controls = naturalControlPoints(points.map((point) => point.y));
    for (const y of [...controls.a, ...controls.b]) {
      // The 1 is half the stroke width of 2, so the line's edge is tested, not its centre.
      expect(y - 1).toBeGreaterThanOrEqual(window.top);
      expect(y + 1).toBeLessThanOrEqual(SPARKLINE_CHART.height);
    }
    for (const { x, y } of points) {
      expect(x - 1).toBeGreaterThanOrEqual(window.left);
      expect(x + 1).toBeLessThanOrEqual(window.right);
      expect(y - 1).toBeGreaterThanOrEqual(window.top);
      // The window ends at 8 + 30 = 38, so the chart's height of 30 is the tighter limit.
      expect(y + 1).toBeLessThanOrEqual(Math.min(window.bottom, SPARKLINE_CHART.height));
    }
  });
});
