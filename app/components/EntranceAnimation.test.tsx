import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import EntranceAnimation, { ENTRANCE_EFFECTS, EntranceImage, EntranceText, type EntranceEffect } from './EntranceAnimation';

// The native driver's frames never reach the JS props the test reads; the same effect on the
// JS driver (as on the web) shows each frame there.
jest.mock('./entranceDriver', () => ({ ENTRANCE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacityOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  // An effect may overshoot past 1 (zoomInUp reaches full opacity early); drawn, it is simply opaque.
  return Math.min(1, (style.opacity as number | undefined) ?? 1);
};

/** True when every part of a transform is back at rest: no offset, full size, no turn. */
function restingTransform(transform: unknown): boolean {
  const parts = (Array.isArray(transform) ? transform : []) as Record<string, number | string>[];
  return parts.every((part) =>
    Object.entries(part).every(([key, value]) => {
      if (key.startsWith('translate')) return Math.abs(Number(value)) < 1e-6;
      if (key.startsWith('scale')) return Math.abs(Number(value) - 1) < 1e-6;
      if (key.startsWith('rotate')) return parseFloat(String(value)) === 0;
      return true;
    }),
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Block({ animation, label }: { animation: EntranceEffect; label: string }) {
  return (
    <EntranceAnimation testID="block" animation={animation} duration={1000} delay={500}>
      <Text>{label}</Text>
    </EntranceAnimation>
  );
}

describe('EntranceAnimation', () => {
  it.each(ENTRANCE_EFFECTS)('%s: hidden while it waits, shown in place after delay + duration, not replayed on a redraw', (animation) => {
    render(<Block animation={animation} label="first" />);
    expect(opacityOf('block')).toBe(0);
    advance(450);
    expect(opacityOf('block')).toBe(0);

    advance(50 + 1000 + 50);
    expect(opacityOf('block')).toBe(1);
    const settled = StyleSheet.flatten(screen.getByTestId('block').props.style);
    expect(restingTransform(settled.transform)).toBe(true);

    screen.rerender(<Block animation={animation} label="redrawn" />);
    advance(16);
    expect(screen.getByText('redrawn')).toBeTruthy();
    expect(opacityOf('block')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style)).toEqual(settled);
  });

  it('starts at once without a delay and plays texts and images too', () => {
    render(
      <>
        <EntranceText testID="text" animation="zoomInUp">
          $1
        </EntranceText>
        <EntranceImage testID="image" animation="fadeInRight" duration={300} source={{ uri: 'x.png' }} />
      </>,
    );
    advance(100);
    expect(opacityOf('text')).toBeGreaterThan(0);
    expect(opacityOf('image')).toBeGreaterThan(0);
    advance(1000);
    expect(opacityOf('text')).toBe(1);
    expect(opacityOf('image')).toBe(1);
  });
});
