import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { SIZES } from '../theme/theme';
import HeaderBar, { type HeaderBarProps } from './HeaderBar';
import PatternBackdrop, { type PatternSlot, type PatternSlotName } from './PatternBackdrop';

/** The content view's top and bottom insets; either left out keeps its `SIZES.contentArea` value. */
export interface FrameInsets {
  top?: number;
  bottom?: number;
}

/** The page-scroll switch a screen hands down as `scroll`: false holds the page still, true frees it. */
export type PageScrollSetter = Dispatch<SetStateAction<boolean>>;

/**
 * The page-scroll flag of a screen whose page must hold still while something on it is
 * dragged (a swipe button's knob). Starts true; pass `pageScroll` to `ScreenFrame` and
 * `scroll` down to the control that locks the page.
 */
export function usePageScroll(): { pageScroll: boolean; scroll: PageScrollSetter } {
  const [pageScroll, scroll] = useState(true);
  return { pageScroll, scroll };
}

/** The content view's padding for the given overrides. */
export function frameInsets({ top, bottom }: FrameInsets = {}): { paddingTop: number; paddingBottom: number } {
  return {
    paddingTop: top ?? SIZES.contentArea.paddingTop,
    paddingBottom: bottom ?? SIZES.contentArea.paddingBottom,
  };
}

export interface ScreenFrameProps {
  /** The screen's `HeaderBar` inputs (its title among them); absent, no header is drawn. */
  header?: HeaderBarProps;
  /**
   * 'scroll' (default): the content is a vertical scroll's content.
   * 'plain': a view, for a tab view or a list that scrolls itself.
   */
  body?: 'scroll' | 'plain';
  /** Plain body only: the content view fills the rest of the frame. */
  fill?: boolean;
  /** Overrides of the `contentArea` insets (top 70, bottom 150). */
  insets?: FrameInsets;
  /** Scroll body only: the page-scroll flag; false locks the vertical scroll. Absent, it always scrolls. */
  pageScroll?: boolean;
  /** Pattern slots laid first in the content view, behind everything after them. */
  patterns?: readonly (PatternSlotName | PatternSlot)[];
  /** Extra style of the content view (drawn over the insets). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Scroll body only: further props of the vertical scroll (a ref, scroll handlers, tap handling). */
  scrollProps?: Omit<ScrollViewProps, 'scrollEnabled' | 'contentContainerStyle' | 'children'>;
  testID?: string;
  children?: ReactNode;
}

type Props = ScreenFrameProps & ThemeProps;

/**
 * A screen under the floating `HeaderBar`: the header over a view that fills the screen in
 * `backgroundColor`, holding either a vertical scroll or a plain view, whose content is inset
 * by `SIZES.contentArea` (or the screen's overrides) and starts with the screen's patterns.
 *
 * ```tsx
 * const { pageScroll, scroll } = usePageScroll();
 * <ScreenFrame header={{ title: 'Trade' }} pageScroll={pageScroll} insets={{ bottom: 30 }} patterns={['topLeft']}>
 *   <OrderCard scroll={scroll} />
 * </ScreenFrame>
 * <ScreenFrame header={{ title: 'History', headerSearch: false }} body="plain" fill insets={{ top: 60, bottom: 0 }}>
 *   <ScreenTabView … />
 * </ScreenFrame>
 * ```
 */
function ScreenFrame({
  header,
  body = 'scroll',
  fill = false,
  insets,
  pageScroll,
  patterns,
  contentStyle,
  scrollProps,
  testID,
  children,
  appTheme,
}: Props) {
  const content = (
    <>
      {patterns && patterns.length > 0 ? <PatternBackdrop slots={patterns} /> : null}
      {children}
    </>
  );
  const padding = frameInsets(insets);

  return (
    <View style={styles.frame}>
      <View testID={testID} style={[styles.fillFrame, { backgroundColor: appTheme.backgroundColor }]}>
        {header ? <HeaderBar {...header} /> : null}
        {body === 'plain' ? (
          <View style={[padding, fill && styles.fill, contentStyle]}>{content}</View>
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            {...scrollProps}
            style={[styles.fill, scrollProps?.style]}
            scrollEnabled={pageScroll ?? true}
            contentContainerStyle={[padding, contentStyle]}
          >
            {content}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export default withTheme(ScreenFrame);

const styles = StyleSheet.create({
  // The frame takes its share of the screen like any flex child; what it draws fills that share
  // without adding its content's height: on the web a stack card that fills the page grows with
  // what it holds, which would leave the scroll nothing to scroll.
  frame: { flex: 1 },
  fillFrame: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
});
