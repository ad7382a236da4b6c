/*
 * Checks how the frame turns its inputs into layout, first the padding calculation alone and then
 * the rendered tree. The tests with fixed props mount through `renderFrame`, which puts one text
 * child inside the frame; the scroll-lock test builds its own screen, since it needs state that
 * changes between checks. Styles are flattened before they are compared, because the frame passes
 * them as nested arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { renderInStack } from '../testing/renderInStack';
import { darkTheme, lightTheme } from '../theme/theme';
import ScreenFrame, { frameInsets, usePageScroll, type ScreenFrameProps } from './ScreenFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('frameInsets', () => {
  // An inset left out falls back to 70 or 150, while an explicit 0 is kept: `{ top: 0 }` gives 0
  // and 150. A fallback that treated 0 as absent would fail the last two rows.
  it.each([
    [undefined, 70, 150],
    [{ bottom: 30 }, 70, 30],
    [{ top: 60, bottom: 0 }, 60, 0],
    [{ top: 0 }, 0, 150],
  ])('%p gives top %p and bottom %p', (insets, top, bottom) => {
    expect(frameInsets(insets)).toEqual({ paddingTop: top, paddingBottom: bottom });
  });
});

/**
 * The props are spread after the test ID, so a caller's own `testID` would replace 'frame' and
 * break the lookup by that name.
 */
function renderFrame(props: ScreenFrameProps, theme: 'dark' | 'light' = 'dark') {
  function Screen() {
    return (
      <ScreenFrame testID="frame" {...props}>
        <Text>content</Text>
      </ScreenFrame>
    );
  }
  return renderInStack({ Screen }, { theme });
}

/**
 * Takes anything shaped like a node, so a style held under another prop can be wrapped and passed
 * in too.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ScreenFrame', () => {
  it.each(['dark', 'light'] as const)('fills the screen in the %s background under the header, patterns before the content', (theme) => {
    renderFrame({ header: { title: 'Markets' }, patterns: ['topLeft', 'upperRight'] }, theme);
    expect(flat(screen.getByTestId('frame')).backgroundColor).toBe((theme === 'dark' ? darkTheme : lightTheme).backgroundColor);
    expect(screen.getByRole('heading', { name: 'Markets' })).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The insets sit in the scroll's `contentContainerStyle`, not its `style`, hence the wrapped
    // object.
    expect(flat({ props: { style: scroll.props.contentContainerStyle } })).toMatchObject({ paddingTop: 70, paddingBottom: 150 });
    // Tree order inside the scroll: both patterns, then the screen's content over them.
    const drawn = scroll.findAll((node) => node.type === Image || (typeof node.type === 'string' && node.props.children === 'content'));
    // Host text nodes are matched by their string type, so the component wrapping the same text is
    // not counted a second time.
    expect(drawn.map((node) => (node.type === Image ? 'pattern' : 'content'))).toEqual(['pattern', 'pattern', 'content']);
  });

  it('locks the page while the flag a control sets is false', () => {
    function Locker() {
      const { pageScroll, scroll } = usePageScroll();
      return (
        <ScreenFrame pageScroll={pageScroll} insets={{ bottom: 30 }}>
          <Text accessibilityRole="button" onPress={() => scroll(false)}>
            hold
          </Text>
          <Text accessibilityRole="button" onPress={() => scroll(true)}>
            free
          </Text>
        </ScreenFrame>
      );
    }
    renderInStack({ Locker });
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroll().props.scrollEnabled).toBe(true);
    // The press sets the hook's flag, which re-renders the frame with `pageScroll` false.
    fireEvent.press(screen.getByRole('button', { name: 'hold' }));
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'free' }));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('draws a plain body without a scroll, filling the frame at its insets', () => {
    renderFrame({ body: 'plain', fill: true, insets: { top: 47, bottom: 0 } });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Two parents up from the matched text is the content view; the type check confirms that
    // before its style is read.
    const content = screen.getByText('content').parent?.parent;
    expect(content?.type).toBe('View');
    expect(content && flat(content)).toMatchObject({ flex: 1, paddingTop: 47, paddingBottom: 0 });
  });
});
