/*
 * Renders the wide table and its pager in a store provider and checks what reaches the screen:
 * thumb size and shift, cell text and styles, pager labels. The test renderer performs no layout,
 * so a table starts unmeasured and a thumb appears only after a test feeds in widths by hand.
 * Thumb tests therefore render, measure, then scroll, and read the flattened style again after
 * each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { COLORS, darkTheme } from '../../theme/theme';
import TablePager from './TablePager';
import WideTable, { type WideColumn } from './WideTable';

interface Row {
  id: string;
  text: string;
  price: number;
}

const COLUMNS: WideColumn[] = [{ header: 'Text' }, { header: 'Wide', fill: true }, { header: 'Price', basis: 100 }];
const ROWS: Row[] = [
  { id: 'a', text: 'A very long text that cannot fit its cell', price: 1.000770979 },
  { id: 'b', text: 'short', price: 139.2 },
];

function renderTable(theme: 'dark' | 'light' = 'dark') {
  const store = makeStore();
  if (theme === 'light') store.dispatch(toggleTheme('light'));
  render(
    <Provider store={store}>
      <WideTable testID="t" columns={COLUMNS} rows={ROWS} keyOf={(row) => row.id} cells={(row) => [row.text, 'x', row.price]} />
      <TablePager rows={ROWS.length} />
    </Provider>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * Both events are needed: layout supplies the visible width and contentSizeChange the content
 * width. With only the first, content would still be 1 and the thumb would span the whole view.
 */
function measure(visible: number, content: number) {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 360 } } });
    fireEvent(scroll, 'contentSizeChange', content, 360);
  });
}

function scrollTo(x: number) {
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });
}

describe('WideTable', () => {
  it('draws no thumb until measured, then one that follows the scroll and stops at its travel', () => {
    renderTable();
    expect(screen.queryByTestId('t-thumb')).toBeNull();
    measure(360, 800);
    // The length is 360 × 360 ÷ 800 = 162, drawn 36 shorter as 126.
    expect(styleOf('t-thumb')).toMatchObject({ width: 126, marginLeft: 3, backgroundColor: COLORS.primary });
    const shift = () => (styleOf('t-thumb').transform as { translateX: number }[])[0]?.translateX;
    expect(shift()).toBe(0);
    scrollTo(100);
    expect(shift()).toBeCloseTo(45);
    scrollTo(440);
    expect(shift()).toBeCloseTo(198);
    // An offset of 520 scales by 0.45 to 234, past the travel of 360 − 162 = 198, so the clamp
    // holds it there. The negative offset below is held at 0 in the same way.
    scrollTo(520);
    expect(shift()).toBeCloseTo(198);
    scrollTo(-30);
    expect(shift()).toBe(0);
  });

  it('fills the track less 3 at each end when the content fits', () => {
    renderTable();
    measure(800, 800);
    expect(styleOf('t-thumb').width).toBe(764);
  });

  it('cuts every cell to one line, prints numbers in their shortest form and widens the free column', () => {
    renderTable();
    const cell = screen.getByText('A very long text that cannot fit its cell');
    expect(cell.props.numberOfLines).toBe(1);
    expect(cell.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('1.000770979')).toBeTruthy();
    expect(screen.getByText('139.2')).toBeTruthy();
    // The column's box follows the head style in the style array, so its flexGrow of 1 replaces
    // the 0 there, while the basis stays at the default 120.
    expect(StyleSheet.flatten(screen.getByText('Wide').props.style)).toMatchObject({ flexBasis: 120, flexGrow: 1 });
    expect(StyleSheet.flatten(screen.getByText('Price').props.style)).toMatchObject({ flexBasis: 100, flexShrink: 2, color: darkTheme.textBody });
  });
});

describe('TablePager', () => {
  it('states the rows it closes and highlights "2"', () => {
    renderTable();
    expect(screen.getByText('Showing 1 to 2 of 2 entries')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '2' }).props.style).backgroundColor).toBe(COLORS.primary);
    expect(screen.getByText('2').props.style).toEqual(expect.arrayContaining([{ color: '#fff' }]));
    // The exact array fixes both the order and the number of buttons, so an extra one fails here
    // too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Previous page', '1', '2', '3', 'Next page']);
  });
});

