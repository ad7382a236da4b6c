/*
 * Mounts the social feed in a test navigator and checks its content, its controls and its way
 * back. The feed tests mount the screen alone; the back tests mount the whole tab navigator,
 * because the arrow needs an earlier tab to return to. Timers are faked, so pending ones are run
 * by hand after presses and navigations, before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import Tabs from '../../layout/navigation/Tabs';
import { renderInStack } from '../../testing/renderInStack';
import { FEED_AUTHOR, FEED_TEXT, feedPosts } from './feedPosts';
import SocialScreen from './SocialScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SocialScreen', () => {
  it('draws four posts alike but for their pictures', () => {
    renderInStack({ social: SocialScreen });
    expect(screen.getAllByText(FEED_AUTHOR)).toHaveLength(4);
    const texts = screen.getAllByText(FEED_TEXT);
    expect(texts).toHaveLength(4);
    for (const text of texts) expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(FEED_TEXT.split(' ')).toHaveLength(17);
    expect(FEED_TEXT).toHaveLength(99);

    // Pictures are compared by identity with the sources in the sample data. Exactly one match for
    // each shows that no card borrows another's picture.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    for (const { userProfile, post } of feedPosts) {
      expect(sources.filter((source) => source === userProfile)).toHaveLength(1);
      expect(sources.filter((source) => source === post)).toHaveLength(1);
    }
    expect(new Set(feedPosts.map((item) => item.post)).size).toBe(4);
  });

  it('keeps its counts through presses of every counter and option', () => {
    renderInStack({ social: SocialScreen });
    // The counters need patterns because their names end in the count, as in "Likes 256"; the
    // options button has a fixed name.
    for (const name of [/^Likes/, /^Comments/, /^Saved/, 'Post options']) {
      for (const control of screen.getAllByRole('button', { name })) fireEvent.press(control);
    }
    act(() => jest.runOnlyPendingTimers());
    // Each count stands once on each of the four cards, so a single 256 turned into 257 would
    // leave three matches and fail.
    for (const count of ['256', '150', '26']) expect(screen.getAllByText(count)).toHaveLength(4);
  });
});

describe('the social back arrow', () => {
  it.each(['Home', 'markets'] as const)('steps back to %s, the tab shown before', (before) => {
    const { navigationRef } = renderInStack({ tabHome: Tabs });
    // The earlier tab is opened and settled first, so that it is in the history when the social
    // tab follows.
    act(() => navigationRef.navigate('tabHome', { screen: before } as never));
    act(() => jest.runOnlyPendingTimers());
    act(() => navigationRef.navigate('tabHome', { screen: 'social' } as never));
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('social');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe(before);
  });
});
