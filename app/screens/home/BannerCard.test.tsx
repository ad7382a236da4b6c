/*
 * Checks that the banner's entrances keep to the dashboard's clock however late the banner itself
 * is mounted. The delays are read from the props of the entrance components, so no timer has to
 * run.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import EntranceAnimation, { EntranceImage, EntranceText } from '../../components/EntranceAnimation';
import { makeStore } from '../../store/store';
import BannerCard from './BannerCard';

/** The entrance delays of the first slide, in drawing order. */
function firstSlideDelays(drawnAfter: number | null): number[] {
  const { UNSAFE_root } = render(
    <Provider store={makeStore()}>
      <BannerCard drawnAfter={drawnAfter} />
    </Provider>,
  );
  const kinds = new Set<unknown>([EntranceAnimation, EntranceText, EntranceImage]);
  return UNSAFE_root.findAll((node) => kinds.has(node.type))
    .slice(0, 5)
    .map((node) => node.props.delay as number);
}

describe('BannerCard', () => {
  // The lateness is taken off each delay and the result held at 0: drawn 600 late, 1500 becomes
  // 900; drawn 1600 late, 1000 becomes 0 and 1700 becomes 100.
  it.each([
    [0, [1000, 1500, 1700, 1900, 1500]],
    [600, [400, 900, 1100, 1300, 900]],
    [1600, [0, 0, 100, 300, 0]],
  ])('drawn %p ms after the dashboard, keeps its entrances on the dashboard clock', (drawnAfter, delays) => {
    expect(firstSlideDelays(drawnAfter)).toEqual(delays);
  });

  it('holds only empty pages until the dashboard has come in', () => {
    // Null means not yet come in, unlike 0, which already gives the full delays.
    expect(firstSlideDelays(null)).toEqual([]);
  });
});
