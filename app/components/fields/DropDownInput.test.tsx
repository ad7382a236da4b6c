/*
 * Checks the drop-down field at two levels: the pure functions that pick a place in the item list,
 * then the rendered pickers inside a store provider. The function tests run tables of cases over
 * one shared list whose labels and values repeat. The rendered tests mount a small owner component
 * holding two values, press through the network picker, and compare the stacking of the two
 * fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { darkTheme } from '../../theme/theme';
import { markedPlace, shownPlace, type DropDownItem } from './DropDownInput';
import GradientField from './GradientField';

/**
 * The labels are identical and places 1 and 2 share 'btc', so neither label nor value can tell
 * those two apart; only the place can.
 */
const NETWORKS: DropDownItem[] = [
  { label: 'Choose Network', value: 'eth' },
  { label: 'Choose Network', value: 'btc' },
  { label: 'Choose Network', value: 'btc' },
];

describe('markedPlace', () => {
  // Columns are case name, owner's value, place last chosen and expected mark. For 'eth' with
  // place 2 chosen, place 2 holds 'btc', so the choice is dropped and the search finds place 0.
  it.each<[string, string | null, number | null, number | null]>([
    ['nothing before a choice', null, null, null],
    ['the place chosen, though an earlier item shares its value', 'btc', 2, 2],
    ['the first place with the value when none was chosen here', 'btc', null, 1],
    ['the first place with the value once the chosen place no longer holds it', 'eth', 2, 0],
    ['nothing for a value no item holds', 'rpl', null, null],
  ])('%s', (_case, value, chosen, marked) => {
    expect(markedPlace(NETWORKS, value, chosen)).toBe(marked);
  });
});

describe('shownPlace', () => {
  it.each<[string, readonly DropDownItem[], string | null, number | null, number | null]>([
    ['the first item before a choice', NETWORKS, null, null, 0],
    ['the first item while the value matches no item', NETWORKS, 'rpl', null, 0],
    ['the marked place once chosen', NETWORKS, 'btc', 2, 2],
    ['nothing when there are no items', [], null, null, null],
  ])('%s', (_case, items, value, chosen, shown) => {
    expect(shownPlace(items, value, chosen)).toBe(shown);
  });
});

function Pickers({ onNetwork }: { onNetwork: (value: string) => void }) {
  const [coin, setCoin] = useState<string | null>(null);
  const [network, setNetwork] = useState<string | null>(null);
  return (
    <>
      <GradientField
        dropDown={{
          items: [
            { label: 'Ethereum', value: 'eth' },
            { label: 'Bitcoin', value: 'btc' },
          ],
          value: coin,
          onChange: setCoin,
          zIndex: 2000,
          accessibilityLabel: 'Coin',
        }}
      />
      <GradientField
        dropDown={{
          items: NETWORKS,
          value: network,
          // Stores the value as a real owner would, then reports it, so the test can tell a choice
          // from a mere display.
          onChange: (value) => {
            setNetwork(value);
            onNetwork(value);
          },
          zIndex: 1000,
          accessibilityLabel: 'Network',
        }}
      />
    </>
  );
}

it('shows its first item in the field\'s text style before a choice, stores the chosen value and marks only the chosen place', () => {
  const onNetwork = jest.fn();
  render(
    <Provider store={makeStore()}>
      <Pickers onNetwork={onNetwork} />
    </Provider>,
  );
  expect(screen.queryByText('Select an item')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('Ethereum').props.style)).toMatchObject({ color: darkTheme.textLight, fontSize: 14 });
  // `getByText` throws on several matches, so this also proves the list of three equal labels is
  // closed.
  expect(screen.getByText('Choose Network')).toBeTruthy();
  // Showing the first item is not a choice.
  expect(onNetwork).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: /^Network / }));
  // Found by its per-place test id, since all three labels read the same.
  fireEvent.press(screen.getByTestId('Network item 2'));
  expect(onNetwork).toHaveBeenLastCalledWith('btc');
  expect(screen.getByText('Choose Network')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /^Network / }));
  const fills = [0, 1, 2].map((place) => StyleSheet.flatten(screen.getByTestId(`Network item ${place}`).props.style).backgroundColor);
  // Place 1 also holds 'btc', so marking by value alone would fill two rows.
  expect(fills.filter((fill) => fill === darkTheme.cardLight)).toHaveLength(1);
  expect(fills[2]).toBe(darkTheme.cardLight);
});

it('lays the upper picker over the lower one', () => {
  render(
    <Provider store={makeStore()}>
      <Pickers onNetwork={jest.fn()} />
    </Provider>,
  );
  // Climbs from the button through its ancestors and returns the largest numeric zIndex met; with
  // none found the result is -Infinity.
  const z = (name: string) => {
    let node = screen.getByRole('button', { name: new RegExp(`^${name} `) });
    const found: number[] = [];
    while (node.parent) {
      const zIndex = StyleSheet.flatten(node.props.style)?.zIndex;
      if (typeof zIndex === 'number') found.push(zIndex);
      node = node.parent;
    }
    return Math.max(...found);
  };
  expect(z('Coin')).toBeGreaterThan(z('Network'));
});
