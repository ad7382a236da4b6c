/*
 * Renders ConvertBtcModal with a real store and checks what pressing its rows and "Check All" does
 * to the ticks, the count and the BTC total. A second group compares the look of a ticked and an
 * unticked row in both themes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { COLORS } from '../../theme/theme';
import ConvertBtcModal from './ConvertBtcModal';
import { convertibleCoins } from './convertibleCoins';

/**
 * The theme is dispatched before rendering, so the first draw already uses it.
 */
function show(theme: 'dark' | 'light' = 'dark') {
  const store = makeStore();
  store.dispatch(toggleTheme(theme));
  render(
    <Provider store={store}>
      <ConvertBtcModal />
    </Provider>,
  );
}

const NAMES = convertibleCoins.map((coin) => coin.coinName);
const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Filters NAMES, so the result follows the list's order and not the order of presses; expected
 * names must be written that way.
 */
const ticked = () => NAMES.filter((name) => screen.queryByRole('checkbox', { name, checked: true }) !== null);

describe('ConvertBtcModal ticks', () => {
  // FIDA starts ticked. Each ticked coin adds 0.00173833, so three give 0.00521499, while none
  // prints "0.00". "Check All" pressed twice leaves all six ticked: it sets the ticks and does not
  // toggle them.
  it.each([
    [[], ['FIDA'], '1', '0.00173833'],
    [['FIDA'], [], '0', '0.00'],
    [['FIDA', 'FIDA'], ['FIDA'], '1', '0.00173833'],
    [['FIDA', 'AVAX'], ['AVAX'], '1', '0.00173833'],
    [['AVAX'], ['AVAX', 'FIDA'], '2', '0.00347666'],
    [['Check All'], NAMES, '6', '0.01042998'],
    [['Check All', 'Check All'], NAMES, '6', '0.01042998'],
    [['Check All', 'AVAX'], NAMES.filter((name) => name !== 'AVAX'), '5', '0.00869165'],
    [['AVAX', 'COTI'], ['AVAX', 'COTI', 'FIDA'], '3', '0.00521499'],
  ])('after %j: %j ticked, the count %s, the total %s BTC', (presses, tickedNames, count, total) => {
    show();
    // "Check All" has the button role and the coins are checkboxes, so each needs its own query.
    presses.forEach((name) => fireEvent.press(name === 'Check All' ? screen.getByRole('button', { name }) : row(name)));
    expect(ticked()).toEqual(tickedNames);
    expect(screen.getByText(`You have selected: ${count} Coins`)).toBeTruthy();
    expect(screen.getByText(`${total} BTC`)).toBeTruthy();
  });

  it.each([
    ['dark', '#fff'],
    ['light', '#000'],
  ] as const)('draws a ticked row blue with white texts and its tick, an unticked one clear in %s titles', (theme, title) => {
    show(theme);
    // The tick is the only Image in a row, so counting images tells whether it is drawn.
    const look = (name: string) => ({
      fill: StyleSheet.flatten(row(name).props.style).backgroundColor,
      text: StyleSheet.flatten(screen.getByText(name).props.style).color,
      ticks: row(name).findAllByType(Image).length,
    });
    expect(look('FIDA')).toEqual({ fill: COLORS.primary, text: COLORS.white, ticks: 1 });
    expect(look('AVAX')).toEqual({ fill: undefined, text: title, ticks: 0 });
  });
});
