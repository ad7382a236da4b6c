import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { COLORS, FONTS } from '../../theme/theme';
import { choiceProps, choiceSet } from '../a11y/choice';
import { tabTie } from '../a11y/tabTies';
import type { TabIds } from './tabIds';
import { equalSpans, indicatorMotion, type TabSpan } from './tabBarGeometry';

export type TabBarCoreProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  /** 'equal': the tabs share the bar; 'label': each tab is as wide as its label, `gap` apart. */
  tabWidth: 'equal' | 'label';
  /** The bar's box: fill, border, margins. Its side margins are the tabs' and the indicator's inset. */
  barStyle: StyleProp<ViewStyle>;
  /** The bar's inset at each side, which the equal tabs leave out of the tab view's width. */
  sideInset: number;
  tabHeight: number;
  /** Space between label-wide tabs. */
  gap?: number;
  labelColor: (focused: boolean) => string;
  labelStyle?: StyleProp<TextStyle>;
  /** The bar's name for assistive technology: what its tabs switch. */
  label: string;
  /** The ids that tie each tab to the panel it shows. */
  ids: TabIds;
};

/**
 * A tab view's bar of pressable labels with a 3-high primary indicator under the focused tab,
 * gliding with the pager. Every bar inside the app's screens is drawn by this one.
 */
export default function TabBarCore({
  navigationState,
  position,
  layout,
  jumpTo,
  tabWidth,
  barStyle,
  sideInset,
  tabHeight,
  gap = 0,
  labelColor,
  labelStyle,
  label,
  ids,
}: TabBarCoreProps) {
  const { routes, index } = navigationState;
  const [measured, setMeasured] = useState<readonly (TabSpan | undefined)[]>([]);

  const spans: TabSpan[] =
    tabWidth === 'equal'
      ? equalSpans(routes.length, layout.width - 2 * sideInset)
      : routes.map((_, at) => measured[at] ?? { x: 0, width: 0 });
  const motion = indicatorMotion(spans);
  const translateX = position.interpolate({ inputRange: motion.inputRange, outputRange: motion.translateX, extrapolate: 'clamp' });
  const scaleX = position.interpolate({ inputRange: motion.inputRange, outputRange: motion.scaleX, extrapolate: 'clamp' });

  const measure = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setMeasured((before) => {
      const old = before[at];
      if (old && old.x === x && old.width === width) return before;
      const next = [...before];
      next[at] = { x, width };
      return next;
    });
  };

  return (
    <View {...choiceSet(label)} style={[styles.bar, barStyle]}>
      {routes.map((route, routeIndex) => {
        const focused = routeIndex === index;
        const title = route.title ?? route.key;
        return (
          <Pressable
            key={route.key}
            {...choiceProps(focused)}
            {...tabTie(ids.tab(route.key), ids.panel(route.key))}
            accessibilityLabel={title}
            onPress={() => jumpTo(route.key)}
            onLayout={tabWidth === 'label' ? measure(routeIndex) : undefined}
            style={({ pressed }) => [
              styles.tab,
              { height: tabHeight },
              tabWidth === 'equal' ? styles.equal : routeIndex > 0 && { marginLeft: gap },
              pressed && styles.pressed,
            ]}
          >
            <Text numberOfLines={1} style={[FONTS.font, FONTS.fontBold, labelStyle, { color: labelColor(focused) }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, { transform: [{ translateX }, { scaleX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { padding: 0, alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1 },
  pressed: { opacity: 0.7 },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 3, backgroundColor: COLORS.primary },
});
