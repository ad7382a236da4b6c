/*
 * Renders the notification list in a test stack and checks its texts, then presses the rows to
 * show that neither the route nor the times change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import Notifications from './Notifications';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the times in drawing order; the anchors keep out longer texts that merely contain one.
 */
const times = () => screen.getAllByText(/^(5 Hours|2 Min)$/).map((text) => text.props.children);

describe('Notifications', () => {
  it('lists ten notices, "5 Hours" on the second alone, each on one line cut at its end', () => {
    renderInStack({ notifications: Notifications });
    expect(times()).toEqual(['2 Min', '5 Hours', ...Array<string>(8).fill('2 Min')]);
    for (const title of screen.getAllByText('Login attempted from new IP')) {
      expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    expect(screen.getAllByText('The System has detected that your account is the best.')).toHaveLength(10);
  });

  it('gives feedback on a press and changes nothing', () => {
    const { navigationRef } = renderInStack({ notifications: Notifications });
    // A row's label is its title, a comma and the time, so the pattern fixes just the start.
    for (const row of screen.getAllByRole('button', { name: /^Login attempted from new IP/ })) {
      fireEvent.press(row);
      // Runs the timers a press leaves behind before the next row is pressed.
      act(() => jest.runOnlyPendingTimers());
    }
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['notifications']);
    expect(times()).toEqual(['2 Min', '5 Hours', ...Array<string>(8).fill('2 Min')]);
  });
});
