/*
 * Tests the pager's arithmetic on its own first, then the rendered component driven by hand-made
 * layout and scroll events. renderPager must fire the layout event before any scroll, because
 * offsets turn into pages by the measured width. The spoken label shows the page held in state,
 * while the dot styles show the animated scroll value, so the cases check both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, darkTheme, lightTheme } from '../theme/theme';
import DotPager, { ACTIVE_DOT_WIDTH, DOT_SIZE, dotColor, pageAt, settleOffset } from './DotPager';

const W = 300;

describe('pageAt', () => {
  // With pages 300 wide, 149 / 300 is about 0.497 and rounds to page 0, while 151 / 300 is about
  // 0.503 and rounds to page 1. An offset of 700 also rounds to 2, the last page.
  it.each([
    ['the start', 0, 0],
    ['just short of halfway', 149, 0],
    ['past halfway', 151, 1],
    ['the last page', 600, 2],
    ['an overscroll before the first page', -40, 0],
    ['an overscroll after the last page', 700, 2],
  ])('%s', (_case, offset, page) => {
    expect(pageAt(offset, W, 3)).toBe(page);
  });

  // Without the guards, zero pages would give -1 and zero width would divide by zero and land on
  // the last page.
  it('has no page to show without pages or width', () => {
    expect(pageAt(100, W, 0)).toBe(0);
    expect(pageAt(100, 0, 3)).toBe(0);
  });
});

describe('settleOffset (mouse drags on the web)', () => {
  // Columns are start, release offset and resting offset. A drag of 50 covers about 0.17 of a page
  // and falls back; 70 covers about 0.23 and turns it. From 600, a drag forward aims at page 3 and
  // is held at 2.
  it.each([
    ['a short drag forward falls back', 0, 50, 0],
    ['a drag past a fifth of a page turns forward', 0, 70, W],
    ['a drag past a fifth of a page turns back', W, W - 70, 0],
    ['a long fling still turns one page only', 0, 2.5 * W, W],
    ['the last page is an end', 2 * W, 2 * W + 100, 2 * W],
    ['the first page is an end', 0, -100, 0],
  ])('%s', (_case, start, offset, rest) => {
    expect(settleOffset(start, offset, W, 3)).toBe(rest);
  });
});

describe('dot colour by theme', () => {
  it.each([
    ['dark', darkTheme, '#fff'],
    ['light', lightTheme, COLORS.primary],
  ])('%s theme', (_name, theme, color) => {
    expect(dotColor(theme)).toBe(color);
  });
});

function renderPager() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <DotPager height={210} accessibilityLabel="Banner">
        {['One', 'Two', 'Three'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </DotPager>
    </Provider>,
  );
  const pager = screen.UNSAFE_getByType(ScrollView);
  // No real layout happens in the test, so the width is reported by hand; until then the pager
  // uses the screen width as its page width.
  act(() => fireEvent(pager.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 210 } } }));
  return { store, pager };
}

/**
 * Keeps the View found two levels below the labelled row, inside each dot's animated wrapper, so
 * every dot is counted once.
 */
function dots() {
  const row = screen.getByLabelText(/^Banner: page/);
  return row.findAll((node) => node.type === View && node.parent?.parent === row).map((dot) => StyleSheet.flatten(dot.props.style));
}

describe('DotPager', () => {
  it('starts on the first page and moves its active dot with the scroll', () => {
    renderPager();
    expect(screen.getByLabelText('Banner: page 1 of 3')).toBeTruthy();
    expect(dots().map((d) => [d.width, d.opacity])).toEqual([
      [ACTIVE_DOT_WIDTH, 1],
      [DOT_SIZE, 0.3],
      [DOT_SIZE, 0.3],
    ]);

    // One scroll event feeds both the animated value behind the dots and the listener that sets
    // the page.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
    expect(screen.getByLabelText('Banner: page 3 of 3')).toBeTruthy();
    expect(dots().map((d) => d.width)).toEqual([DOT_SIZE, DOT_SIZE, ACTIVE_DOT_WIDTH]);
  });

  it('draws each page as wide as the pager and keeps its page across a theme change', () => {
    const { store } = renderPager();
    let page = screen.getByText('Two').parent;
    // Climbs from the text to the nearest ancestor with a width, which is the wrapper the pager
    // puts around each page.
    while (page && StyleSheet.flatten(page.props.style)?.width === undefined) page = page.parent;
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({ width: W, height: 210 });

    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    act(() => {
      store.dispatch(toggleTheme('light'));
    });
    expect(screen.getByLabelText('Banner: page 2 of 3')).toBeTruthy();
    // Idle dots take the theme colour too; they differ from the active one in width and opacity.
    expect(dots().map((d) => d.backgroundColor)).toEqual([COLORS.primary, COLORS.primary, COLORS.primary]);
  });
});
