/*
 * Renders the donut under fake timers and compares its drawn paths with ones built from the same
 * slice functions, then checks which index a press reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DonutChart from './DonutChart';
import { proportionalSlices, slicePath, sweptSlice } from './DonutChartArc';
import { drawnSlices } from './DonutChartTesting';

const SLICES = proportionalSlices([50, 30, 20], 2);
const RADII = { innerRadius: 40, outerRadius: 60, cornerRadius: 4 };
const COLORS = ['#f00', '#0f0', '#00f'];

const drawn = () => drawnSlices(3);
/**
 * The expected paths at a given turn, centred on 70, 70, the middle of the 140 by 140 box.
 */
const at = (sweep: number) => SLICES.map((s) => slicePath(sweptSlice(s, sweep), RADII, 70, 70));

function Chart(props: { endAngle: number; onSlicePress?: (index: number) => void }) {
  return <DonutChart slices={SLICES} colors={COLORS} width={140} height={140} duration={1000} {...RADII} {...props} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DonutChart', () => {
  it('glides from the turn it was drawn at to a new one, eased, and rests there', () => {
    const { rerender } = render(<Chart endAngle={0} />);
    expect(drawn()).toEqual(['', '', '']);
    rerender(<Chart endAngle={360} />);
    act(() => jest.advanceTimersByTime(500));
    const half = drawn();
    // Eased in and out: half the time is half the turn.
    half.forEach((d, i) => expect(d).toBe(at(180)[i]));
    // This brings the total to 1100 ms, past the 1000 ms duration, so the glide has ended.
    act(() => jest.advanceTimersByTime(600));
    expect(drawn()).toEqual(at(360));
  });

  it('reports the pressed slice by its position', () => {
    const pressed: number[] = [];
    render(<Chart endAngle={360} onSlicePress={(i) => pressed.push(i)} />);
    // Pressing the last slice first shows that the slice's index is reported, not the order of
    // presses.
    fireEvent.press(screen.getByTestId('donut-slice-2'));
    fireEvent.press(screen.getByTestId('donut-slice-0'));
    expect(pressed).toEqual([2, 0]);
  });
});
