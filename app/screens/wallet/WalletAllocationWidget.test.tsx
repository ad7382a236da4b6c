/*
 * Checks the allocation widget against a fake clock: first the timing of the donut's sweep, then
 * what presses and themes change. The expected full slices are computed with the chart's own
 * geometry helpers and the widget's exported sizes, so they follow a change of radius or height.
 * Time moves through advanceTo, which counts from the first render of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { proportionalSlices, slicePath, sweptSlice } from '../../components/charts/DonutChartArc';
import { drawnSlices } from '../../components/charts/DonutChartTesting';
import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { SIZES } from '../../theme/theme';
import { holdingPercentages, holdingSlices } from './holdingSlices';
import WalletAllocationWidget, { DONUT_BLOCK_HEIGHT, DONUT_RADII, SWEEP_DELAY_MS } from './WalletAllocationWidget';

const SLICES = proportionalSlices(holdingPercentages, 2);
/**
 * An end angle of 360 leaves each slice at its full extent, and the centre is half the width and
 * half the block's height, as in the widget. The drawn paths are compared with these as strings.
 */
const fullSlices = SLICES.map((s) => slicePath(sweptSlice(s, 360), DONUT_RADII, SIZES.width / 2, DONUT_BLOCK_HEIGHT / 2));
const FRAME = 16;
const drawn = () => drawnSlices(holdingSlices.length);
/**
 * Matches a dollar sign followed only by digits and commas, so of the centre's three lines it
 * finds the balance and not the "BTC:" line.
 */
const centre = () => screen.getByText(/^\$[\d,]+$/).props.children as string;
/**
 * Takes times since the last reset, not steps: at(499) makes 31 steps of 16 and one of 3, and a
 * later at(1500) goes on from 499. A time already passed does nothing.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => void (now = 0),
    // A frame at a time, so each update lands when it is made, as on a device.
    at: (ms: number) => {
      while (now < ms) {
        const step = Math.min(FRAME, ms - now);
        act(() => jest.advanceTimersByTime(step));
        now += step;
      }
    },
  };
})();

// The count has to go back to 0 together with the new fake clock, as it outlives a single test.
beforeEach(() => {
  jest.useFakeTimers();
  advanceTo.reset();
});
// Spies go first: the timer spies wrap the fake functions, and restoring them after the real
// timers are back would put the fake ones in place again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function show(theme: 'dark' | 'light' = 'dark') {
  const store = makeStore();
  store.dispatch(toggleTheme(theme));
  return render(
    <Provider store={store}>
      <WalletAllocationWidget />
    </Provider>,
  );
}

describe('WalletAllocationWidget sweep', () => {
  it('shows no slice before 500 ms while the legend and the centre are up, and full slices by 2500', () => {
    show();
    advanceTo.at(499);
    expect(drawn().every((d) => d === '')).toBe(true);
    expect(screen.getByRole('button', { name: 'BTC: 29%' })).toBeTruthy();
    expect(screen.getByText('Total balance')).toBeTruthy();
    expect(centre()).toBe('$64,926');
    advanceTo.at(1500);
    // At 1500 the sweep is 1000 into its 2000, so each slice must be drawn but not yet full.
    const midway = drawn();
    expect(midway.every((d, i) => d !== '' && d !== fullSlices[i])).toBe(true);
    // The glide starts on the first frame after the timer: full one frame past 2500.
    advanceTo.at(2500 + FRAME);
    expect(drawn()).toEqual(fullSlices);
  });

  it('changes the centre at once on a press during the sweep, which still ends at 2500', () => {
    show();
    advanceTo.at(1500);
    fireEvent.press(screen.getByRole('button', { name: 'FLUX: 4%' }));
    expect(centre()).toBe('$4,852');
    // Just short of the end the slices must still be partial; had the press restarted or skipped
    // the sweep, this check or the next would fail.
    advanceTo.at(2450);
    expect(drawn()).not.toEqual(fullSlices);
    advanceTo.at(2500 + FRAME);
    expect(drawn()).toEqual(fullSlices);
  });

  it('clears its timer when it goes before the sweep starts', () => {
    // Both spies must be in place before the render, because the timer is started by the first
    // mount.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    show();
    // Other code may set timers too, so the widget's own is picked out by its delay.
    const call = started.mock.calls.findIndex(([, delay]) => delay === SWEEP_DELAY_MS);
    const timer = started.mock.results[call]?.value;
    advanceTo.at(300);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});

describe('WalletAllocationWidget presses', () => {
  it.each([
    [['chip FLUX: 4%'], '$4,852'],
    [['chip FLUX: 4%', 'slice BTC'], '$64,926'],
    [['slice DASH'], '$22,700'],
    [['chip ETH: 24%', 'chip ETH: 24%'], '$50,250'],
  ])('%j puts %s in the centre', (presses, balance) => {
    show();
    for (const target of presses) {
      // The first word picks the kind and the rest is the name: "chip FLUX: 4%" presses the button
      // "FLUX: 4%", while "slice BTC" presses the label "BTC slice".
      const [kind, ...rest] = target.split(' ');
      const name = rest.join(' ');
      if (kind === 'chip') fireEvent.press(screen.getByRole('button', { name }));
      else fireEvent.press(screen.getByLabelText(`${name} slice`));
    }
    expect(centre()).toBe(balance);
  });

  it.each([
    ['dark', '#3d1a7b', '#fff'],
    ['light', '#fff', '#000'],
  ] as const)('draws the chips in the %s theme on %s with %s labels', (theme, fill, label) => {
    show(theme);
    const chip = screen.getByRole('button', { name: 'FLUX: 4%' });
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('FLUX: 4%').props.style).color).toBe(label);
  });
});
