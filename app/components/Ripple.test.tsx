/*
 * Checks the ripple touchable from its arithmetic up to its behaviour, then the inert control. The
 * pure helpers for the ink circle and the corner radii are called directly. The component test
 * drives one mounted control through layout, touch, release and press, then disables the same
 * instance, using `inkCount` to see whether ink is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import InertControl from './InertControl';
import Ripple, { cornersOf, inkFor } from './Ripple';

describe('inkFor', () => {
  // The radius is the distance to the farthest corner, taken from the longer side on each axis.
  // For 100 by 0 touched at x 90, that is max(90, 10) = 90 across and 0 down, so 90; for 60 by 80
  // with no position, the centre (30, 40) gives 50.
  it.each([
    ['a touch at the top-left reaches the bottom-right corner', 30, 40, 0, 0, { x: 0, y: 0, radius: 50 }],
    ['a touch at the centre reaches every corner', 30, 40, 15, 20, { x: 15, y: 20, radius: 25 }],
    ['a touch near the right edge reaches the far left', 100, 0, 90, 0, { x: 90, y: 0, radius: 90 }],
    ['a press with no position starts at the centre', 60, 80, undefined, undefined, { x: 30, y: 40, radius: 50 }],
  ])('%s', (_case, width, height, x, y, ink) => {
    expect(inkFor(width, height, x, y)).toEqual(ink);
  });
});

describe('cornersOf', () => {
  it('keeps only the corner radii of a nested style', () => {
    const style = [{ padding: 10, borderRadius: 10 }, [{ borderTopLeftRadius: 4, backgroundColor: 'red' }]];
    expect(cornersOf(style)).toEqual({ borderRadius: 10, borderTopLeftRadius: 4 });
    expect(cornersOf(undefined)).toEqual({});
  });
});

/**
 * Counts component nodes, not host ones, with absolute position. The clipping view matches as well
 * as the circle inside it, so one ripple counts more than once and the tests compare with zero.
 */
function inkCount() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute',
  ).length;
}

describe('Ripple', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('presses through, draws its ink on touch, and stays quiet when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Ripple accessibilityRole="button" accessibilityLabel="Go" onPress={onPress}>
        <Text>Go</Text>
      </Ripple>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // The ink is sized from the last layout; before one arrives the control counts as 0 by 0. At
    // 100 by 48, the touch at (10, 10) needs 90 across and 38 down, a radius of about 97.7.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 48 } } });
    expect(inkCount()).toBe(0);
    fireEvent(button, 'pressIn', { nativeEvent: { locationX: 10, locationY: 10 } });
    fireEvent(button, 'pressOut', { nativeEvent: {} });
    fireEvent.press(button);
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fade takes the opacity to 0 but leaves the ink in state, so it is still in the tree
    // after the timers have run.
    expect(inkCount()).toBeGreaterThan(0);

    onPress.mockClear();
    rerender(
      <Ripple accessibilityRole="button" accessibilityLabel="Go" onPress={onPress} disabled>
        <Text>Go</Text>
      </Ripple>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    // The rerender keeps the instance and its ink state, so the count drops to zero because of
    // `disabled`, not because the ink was cleared.
    expect(inkCount()).toBe(0);
  });
});

describe('InertControl', () => {
  it.each(['dim', 'ripple'] as const)('with %s feedback is a labelled button whose press does nothing', (feedback) => {
    render(
      <InertControl feedback={feedback} accessibilityLabel="Read More">
        <Text>Read More</Text>
      </InertControl>,
    );
    const control = screen.getByRole('button', { name: 'Read More' });
    expect(() => fireEvent.press(control)).not.toThrow();
  });
});
