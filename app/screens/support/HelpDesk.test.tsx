/*
 * Follows the help desk from its ticket rows into the conversation and back. The row tests mount
 * the list alone; the others mount the real help desk and conversation, to see what survives a
 * switch of tabs or a return. Timers are faked, so each press is settled before the outcome is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../testing/renderInStack';
import HelpDesk from './HelpDesk';
import HelpExisting from './HelpExisting';
import Messages from './Messages';
import { ticketList } from './ticketList';

// Stands in for the native document picker, so the screens can be loaded under Jest without it.
// Jest lifts this call above the imports.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Returns a list, so comparing it with one label also fails when no tab or more than one is
 * selected.
 */
const selected = () => screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.accessibilityLabel);

function press(role: 'tab' | 'button', name: string) {
  // Screens lower in the stack can stay mounted and offer a control of the same name; the last
  // match belongs to the one on top. The query throws when nothing matches, so the index is valid.
  const all = screen.getAllByRole(role, { name });
  fireEvent.press(all[all.length - 1]!);
  settle();
}

describe('ticket rows', () => {
  it('badge the rows with a count only, keeping every badge column 50 wide', () => {
    renderInStack({ existing: HelpExisting, messages: () => null });
    // The column is looked up for every ticket, badge or not; having a child is what marks a row
    // as badged.
    const badged = ticketList.filter((item) => screen.getByTestId(`ticket-badge-column-${item.id}`).children.length > 0).map((item) => item.id);
    expect(badged).toEqual(['2', '3', '7', '9']);
    for (const item of ticketList) expect(StyleSheet.flatten(screen.getByTestId(`ticket-badge-column-${item.id}`).props.style).width).toBe(50);
    expect(screen.getAllByText('12')).toHaveLength(4);
  });

  it.each(ticketList.map((item) => item.id))('row %s opens the conversation', (id) => {
    // The conversation is a stub that draws nothing, since only the name of the opened route is
    // checked.
    const { navigationRef } = renderInStack({ existing: HelpExisting, messages: () => null });
    fireEvent.press(screen.getByTestId(`ticket-${id}`));
    settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('messages');
  });
});

describe('HelpDesk', () => {
  it('opens on the form, shows the list by press, and keeps a typed subject across the switch', () => {
    renderInStack({ helpdesk: HelpDesk, messages: Messages });
    expect(selected()).toEqual(['Create Ticket']);
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Card top-up');

    press('tab', 'Existing');
    expect(selected()).toEqual(['Existing']);
    // Had the switch rebuilt the form, the subject would be empty again, as it was at the start.
    press('tab', 'Create Ticket');
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('Card top-up');
  });

  it('comes back from the conversation to the one help-desk card, on the tab it showed', () => {
    const { navigationRef } = renderInStack({ helpdesk: HelpDesk, messages: Messages });
    const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    press('tab', 'Existing');
    // The second round must find ticket 4 without pressing the tab again, so the list has to be
    // still showing. A return that pushed a new card would leave three routes instead of one.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('ticket-4'));
      settle();
      expect(routes()).toEqual(['helpdesk', 'messages']);
      press('button', 'Back');
      expect(routes()).toEqual(['helpdesk']);
    }
    expect(selected()).toEqual(['Existing']);
  });
});
