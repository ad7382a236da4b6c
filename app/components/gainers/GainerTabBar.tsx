import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';

/** The label colour of a tab: the focused one stands out, the other recedes. */
export function tabLabelColor(theme: ThemeRecord, focused: boolean): string {
  if (focused) return theme.name === 'light' ? COLORS.primary : theme.titleColor;
  return theme.name === 'dark' ? '#9780bb' : theme.textColor;
}

/** The indicator's offset at each whole pager position (an interpolation needs two points at least). */
export function indicatorRange(tabCount: number, tabWidth: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: Math.max(tabCount, 2) }, (_, index) => index);
  return { inputRange, outputRange: inputRange.map((index) => index * tabWidth) };
}

type OwnProps = SceneRendererProps & { navigationState: NavigationState<Route> };
type Props = OwnProps & ThemeProps;

/** The two labels over the gainers and losers, with a primary bar under the focused one. */
function GainerTabBar({ navigationState, position, layout, jumpTo, appTheme }: Props) {
  const { routes, index } = navigationState;
  const tabWidth = Math.max(0, layout.width - 2 * SIZES.padding) / routes.length;
  const translateX = position.interpolate({ ...indicatorRange(routes.length, tabWidth), extrapolate: 'clamp' });

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { borderBottomColor: appTheme.borderColor }]}>
      {routes.map((route, routeIndex) => {
        const focused = routeIndex === index;
        const title = route.title ?? route.key;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => jumpTo(route.key)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Text style={[FONTS.font, FONTS.fontBold, styles.label, { color: tabLabelColor(appTheme, focused) }]}>{title}</Text>
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

export default withTheme(GainerTabBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    marginHorizontal: SIZES.padding,
    marginBottom: 8,
  },
  tab: { flex: 1, height: 44, padding: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { textTransform: 'capitalize' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: COLORS.primary },
});
