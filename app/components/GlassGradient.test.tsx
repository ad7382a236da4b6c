/*
 * Checks the colour stops worked out from a pair of alphas, then that the rendered gradient uses
 * those stops, runs left to right and still shows its children.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { GlobalStyleSheet } from '../theme/GlobalStyleSheet';
import GlassGradient, { FIELD_GLASS, glassStops } from './GlassGradient';

describe('glassStops', () => {
  // Alphas such as 0.07 lose their leading zero (".07"), while 0 and 1 have no "0." to strip and
  // stay whole. The first row ties FIELD_GLASS to the shared style table, so changing either alone
  // fails.
  it.each([
    [FIELD_GLASS, [...GlobalStyleSheet.gradient]],
    [[0.07, 0.14], ['rgba(255,255,255,.07)', 'rgba(255,255,255,.14)', 'rgba(255,255,255,.07)']],
    [[0.04, 0.1], ['rgba(255,255,255,.04)', 'rgba(255,255,255,.1)', 'rgba(255,255,255,.04)']],
    [[0, 1], ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)']],
  ] as const)('%p gives edge, middle, edge', (alphas, stops) => {
    expect(glassStops(alphas)).toEqual(stops);
  });
});

it('runs the gradient from the left edge to the right edge at one height', () => {
  render(
    <GlassGradient alphas={[0.05, 0.1]}>
      <Text>field</Text>
    </GlassGradient>,
  );
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  expect(gradient.props.colors).toEqual(glassStops([0.05, 0.1]));
  expect(screen.getByText('field')).toBeTruthy();
});
