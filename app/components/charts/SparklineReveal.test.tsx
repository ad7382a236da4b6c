/*
 * Runs the reveal hook and its clip together on fake timers and reads the width that reaches the
 * rendered view. `Probe` passes the hook's value to the sparkline, and each `rerender` counts as
 * another draw, which sets another timer. The tests then step the clock and compare widths, or
 * count the timers left over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import SparklineReveal, { useRevealWidth, type RevealTiming } from './SparklineReveal';

const END = 400;
const timing: RevealTiming = { wait: 2000, duration: 7000, to: END };

function Probe({ draw, reveal = timing }: { draw: number; reveal?: RevealTiming }) {
  const width = useRevealWidth(reveal);
  return (
    <View accessibilityLabel={`draw ${draw}`}>
      <SparklineReveal width={width} data={[1, 3, 2]} color="#0ecb81" chartStyle={{}} chartWidth={215} chartHeight={60} />
    </View>
  );
}

function clipWidth(): number {
  // Only host nodes have a string type, so the component wrappers that carry the same style are
  // passed over. `find` throws if no node matches.
  const clip = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  );
  return StyleSheet.flatten(clip.props.style).width as number;
}

function advance(ms: number) {
  // `act` lets updates caused by the timers and animation frames reach the tree before the next
  // read.
  act(() => jest.advanceTimersByTime(ms));
}

// Fake timers must be in place before a render, since the hook sets its timer in an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRevealWidth with SparklineReveal', () => {
  it('waits 2000 ms, then opens the clip to its end width over 7000 ms', () => {
    render(<Probe draw={1} />);
    expect(clipWidth()).toBe(0);
    advance(1990);
    expect(clipWidth()).toBe(0);
    // 1990 + 3510 = 5500 ms, which is 3500 ms into the 7000 ms run.
    advance(3510);
    const halfway = clipWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(END);
    advance(3600);
    expect(clipWidth()).toBe(END);
  });

  it('takes a redraw mid-run over from the width reached, never back to 0', () => {
    const { rerender } = render(<Probe draw={1} />);
    advance(5000);
    const reached = clipWidth();
    rerender(<Probe draw={2} />);
    const seen: number[] = [];
    // Eighteen steps of 500 ms lead from 5000 to 14000, the end of the second run (7000 + 7000);
    // `seen[6]` is read at 8500.
    for (let t = 0; t < 9000; t += 500) {
      advance(500);
      seen.push(clipWidth());
    }
    expect(seen.every((w, i) => w >= reached && w >= (seen[i - 1] ?? 0))).toBe(true);
    // The second draw's run starts at 7000 and spends its own 7000 ms on the rest.
    expect(seen[6]).toBeLessThan(END);
    expect(seen.at(-1)).toBe(END);
  });

  it('leaves an open clip open when drawn again after the run', () => {
    const { rerender } = render(<Probe draw={1} />);
    advance(9100);
    rerender(<Probe draw={2} />);
    // The second timer fires at 9100 + 2000 = 11100, so this read at 11600 falls inside a run from
    // 400 to 400.
    advance(2500);
    expect(clipWidth()).toBe(END);
  });

  it('starts at once without a wait', () => {
    render(<Probe draw={1} reveal={{ wait: 0, duration: 1000, to: END }} />);
    advance(1100);
    expect(clipWidth()).toBe(END);
  });

  it.each([
    ['while the timers wait', 1000],
    ['while the width runs', 4000],
  ])('leaves nothing pending when removed %s', (_case, at) => {
    const { rerender, unmount } = render(<Probe draw={1} />);
    advance(at);
    rerender(<Probe draw={2} />);
    // At 1000 ms both draws' timers are waiting; at 4000 ms the first run is under way and the
    // second draw's timer waits.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Unmounting an animated view queues one zero-delay clean-up of React Native's own.
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
