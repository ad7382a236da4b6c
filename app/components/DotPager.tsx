import { Children, isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, SIZES, isLight, type ThemeRecord } from '../theme/theme';
import { useMouseDragScroll } from './useMouseDragScroll';

export const DOT_SIZE = 7;
export const ACTIVE_DOT_WIDTH = 20;
export const IDLE_DOT_OPACITY = 0.3;
/** Share of a page a mouse drag must cover to turn the page rather than fall back. */
export const PAGE_TURN_SHARE = 0.2;

interface OwnProps {
  /** The pager's height; its pages are as high and as wide as the pager. */
  height: number;
  /** One element per page, in order. */
  children: ReactNode;
  /** What the pager shows, said before the page count ("Banner: page 1 of 3"). */
  accessibilityLabel: string;
}

type Props = OwnProps & ThemeProps;

/** The page a scroll offset shows: the nearest one, never past either end. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * Where a drag let go at `offset` comes to rest: a drag past a fifth of a page turns one page
 * in its direction, a shorter one falls back; the first and last pages are ends.
 */
export function settleOffset(startOffset: number, offset: number, pageWidth: number, count: number): number {
  const from = pageAt(startOffset, pageWidth, count);
  const moved = (offset - startOffset) / pageWidth;
  let to = from;
  if (moved > PAGE_TURN_SHARE) to = from + 1;
  else if (moved < -PAGE_TURN_SHARE) to = from - 1;
  return pageAt(to * pageWidth, pageWidth, count) * pageWidth;
}

/** White dots, or the primary colour on the light theme. */
export function dotColor(theme: ThemeRecord): string {
  return isLight(theme) ? COLORS.primary : COLORS.white;
}

/** A dot's width and opacity follow the scroll: full at its own page, idle one page away. */
function dotMotion(scrollX: Animated.Value, index: number, pageWidth: number) {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  return {
    width: scrollX.interpolate({ inputRange, outputRange: [DOT_SIZE, ACTIVE_DOT_WIDTH, DOT_SIZE], extrapolate: 'clamp' }),
    opacity: scrollX.interpolate({
      inputRange,
      outputRange: [IDLE_DOT_OPACITY, 1, IDLE_DOT_OPACITY],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * A horizontally paged carousel with one dot per page: no arrows, no looping.
 * The page shown is the pager's own and starts at the first.
 */
function DotPager({ height, children, accessibilityLabel, appTheme }: Props) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [pageWidth, setPageWidth] = useState(SIZES.width);
  const [current, setCurrent] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);

  useMouseDragScroll(scrollRef, {
    settle: (startOffset, offset) => settleOffset(startOffset, offset, pageWidth, count),
  });

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(pageAt(event.nativeEvent.contentOffset.x, pageWidth, count)),
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  };

  const color = dotColor(appTheme);
  return (
    <View role="region" aria-label={accessibilityLabel} style={{ height }} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={isValidElement(page) && page.key != null ? page.key : index} style={{ width: pageWidth, height }}>
            {page}
          </View>
        ))}
      </Animated.ScrollView>
      {/* The dots are a picture of where the pager stands. */}
      <View
        role="img"
        aria-label={`${accessibilityLabel}: page ${current + 1} of ${count}`}
        pointerEvents="none"
        style={styles.dots}
      >
        {pages.map((_, index) => (
          <Animated.View
            key={index}
            style={[styles.dot, { backgroundColor: color }, dotMotion(scrollX, index, pageWidth)]}
          />
        ))}
      </View>
    </View>
  );
}

export default withTheme(DotPager);

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
});
