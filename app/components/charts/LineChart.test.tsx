/*
 * Tests the line chart at two levels: first the numbers from `lineChartGeometry`, then the SVG
 * elements that a rendered `LineChart` produces. The render tests count host elements by their
 * native names and tell lines from fills by the path text. Where exact paths matter, the expected
 * strings are built from the same geometry function, so the first group of tests is what anchors
 * the coordinates themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { opacityColor } from './chartStyle';
import LineChart, { lineChartGeometry } from './LineChart';
import { linePath } from './paths';
import type { ChartGeometry, ChartPointPress } from './types';

/**
 * The query form returns an empty list when nothing matches, which the zero counts below depend
 * on.
 */
const hosts = (type: string) => screen.UNSAFE_queryAllByType(type as never);
const dOf = (node: { props: { d?: unknown } }) => String(node.props.d);
/**
 * A path ending in Z is closed and counts as a fill; an open one counts as a line.
 */
const linesDrawn = () => hosts('RNSVGPath').filter((p) => !dOf(p).endsWith('Z'));
const fillsDrawn = () => hosts('RNSVGPath').filter((p) => dOf(p).endsWith('Z'));

describe('lineChartGeometry', () => {
  it('plots every dataset on one shared range inside the padded box', () => {
    const geometry = lineChartGeometry({
      data: [{ data: [50, 80, 50] }, { data: [70, 110, 70] }],
      width: 220,
      height: 100,
      padding: { top: 10, bottom: 10, left: 20 },
    });
    expect(geometry.plot).toEqual({ x: 20, y: 10, width: 200, height: 80 });
    expect(geometry.domain).toEqual({ min: 50, max: 110 });
    // Three points over a width of 200 stand 100 apart, from x = 20. The shared range 50–110 fills
    // a height of 80, so 80 lies halfway, at 10 + 40 = 50, and 50 sits on the bottom edge at 90.
    expect(geometry.points[0]!.map((p) => [p.x, p.y])).toEqual([[20, 90], [120, 50], [220, 90]]);
    expect(geometry.points[1]![1]).toMatchObject({ x: 120, y: 10, value: 110, xNumber: 2 });
  });

  it('takes a plain series as one dataset, and a given range as it is', () => {
    const geometry = lineChartGeometry({ data: [0, 40], width: 100, height: 80, domain: { min: 0, max: 80 } });
    expect(geometry.points).toHaveLength(1);
    // With 0–80 over a height of 80, the value 40 lands at y = 40. The data's own range would have
    // put it at the top, y = 0.
    expect(geometry.points[0]!.map((p) => p.y)).toEqual([80, 40]);
  });
});

describe('LineChart', () => {
  it('draws a bare transparent line without fill, dots or labels when the style hides them', () => {
    render(
      <LineChart
        data={[{ data: [0, 40, 60, 40], color: '#0ecb81' }]}
        width={120}
        height={30}
        transparent
        chartStyle={{ strokeWidth: 2, fillFrom: { color: 'transparent', opacity: 0 }, fillTo: { color: '#fff', opacity: 0 }, dots: { radius: 0 } }}
      />,
    );
    expect(linesDrawn()).toHaveLength(1);
    expect(linesDrawn()[0]!.props.strokeWidth).toBe(2);
    // Both fill opacities are 0, so the chart leaves the area paths out altogether instead of
    // drawing invisible ones.
    expect(fillsDrawn()).toHaveLength(0);
    expect(hosts('RNSVGCircle')).toHaveLength(0);
    expect(hosts('RNSVGText')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('draws each dataset’s line, a fill under each, dots, value lines and labels when asked', () => {
    render(
      <LineChart
        data={[{ data: [50, 80, 50, 90] }, { data: [70, 90, 70, 110], color: opacityColor('#ffb02c') }]}
        width={300}
        height={200}
        padding={{ left: 40, bottom: 20 }}
        chartStyle={{ fillFrom: { color: '#32a1fa', opacity: 0.3 }, dots: { radius: 3 }, backgroundLines: { strokeWidth: 1 } }}
        dots
        valueLines={4}
        valueLabels={{ count: 4, suffix: 'k' }}
        labels={['12-12', '12-13', '12-14', '12-15']}
      />,
    );
    // Colours and dot styles are left out because the geometry depends only on the data, the box,
    // the padding and the range.
    const geometry = lineChartGeometry({ data: [{ data: [50, 80, 50, 90] }, { data: [70, 90, 70, 110] }], width: 300, height: 200, padding: { left: 40, bottom: 20 } });
    // The chart passes `natural` as its curve while this call passes none, so the match also needs
    // `linePath` to default to the same curve.
    expect(linesDrawn().map(dOf)).toEqual(geometry.points.map((points) => linePath(points)));
    expect(fillsDrawn()).toHaveLength(2);
    // Two datasets of four points. No press handler is given, so no touch targets add to the
    // circles.
    expect(hosts('RNSVGCircle')).toHaveLength(8);
    expect(hosts('RNSVGLine')).toHaveLength(4);
    // Four value labels plus four labels under the plot.
    expect(hosts('RNSVGText')).toHaveLength(4 + 4);
    // The background box is drawn (flat colour and gradient) unless the chart is transparent.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(2);
  });

  it('reports a pressed point with its position and value, and draws the overlay over the plot', () => {
    const onPress = jest.fn<void, [ChartPointPress]>();
    const decorator = jest.fn((geometry: ChartGeometry) => <Rect testID="overlay" x={geometry.plot.x} y={0} width={5} height={5} />);
    render(
      <LineChart
        data={[{ data: [50, 80] }, { data: [70, 110] }]}
        width={200}
        height={100}
        transparent
        onDataPointPress={onPress}
        decorator={decorator}
        accessibilityLabel="Profit and loss chart"
      />,
    );
    expect(screen.getByRole('image', { name: 'Profit and loss chart' })).toBeTruthy();
    expect(screen.getByTestId('overlay')).toBeTruthy();
    expect(decorator.mock.calls[0]![0].points).toHaveLength(2);

    // Dots are off, so these circles are the touch targets alone, drawn dataset by dataset:
    // position 3 is the second point of the second dataset.
    const targets = hosts('RNSVGCircle');
    expect(targets).toHaveLength(4);
    fireEvent.press(targets[3]!);
    // 110 is the top of the shared range and the last point, so without padding it sits in the top
    // right corner, at x = 200 and y = 0.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ datasetIndex: 1, index: 1, value: 110, x: 200, y: 0 }));
  });
});
