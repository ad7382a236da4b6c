import { isValidElement, useCallback, useId, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { SIZES } from '../theme/theme';
import TabBarCore from './tabs/TabBarCore';
import { tabIds } from './tabs/tabIds';
import TabPanel from './tabs/TabPanel';
import { focusedLabelColor, type FocusedLabel } from './tabs/tabLabelColor';

/** One tab of a `ScreenTabView`: `key` names its scene in the scene table, `title` is its label. */
export interface TabRoute {
  key: string;
  title: string;
}

/**
 * The bar's look:
 * - 'wide': transparent, 1-wide bottom border, 15 below, inset 15 at the sides, each tab its label's width;
 * - 'compact': as wide but without side inset, the tabs sharing the bar equally;
 * - 'band': a `cardLight` band across the view, no border, nothing below, equal tabs.
 */
export type TabBarLook = 'wide' | 'compact' | 'band';

/** A route's scene: a component drawn without inputs, or an element the screen builds itself. */
export type SceneTable = Readonly<Record<string, ComponentType | ReactElement>>;

/** The bar's height above its bottom border. */
export const TAB_BAR_HEIGHT = 50;
/** Space between label-wide tabs: the four Markets labels fit a 360-wide screen. */
export const WIDE_TAB_GAP = 18;

export interface ScreenTabViewProps {
  /** The tab bar's name for assistive technology: what its tabs switch. */
  label: string;
  /** The screen's routes, kept in its state. */
  routes: readonly TabRoute[];
  /** The shown tab's position, kept in the screen's state (0 when it first shows). */
  index: number;
  /** Sets the screen's index: called on a label press, and on a swipe where swiping is on. */
  onIndexChange: (index: number) => void;
  /** The scene of each route, by `key`. Every scene is drawn at once and kept while the view is. */
  scenes: SceneTable;
  look: TabBarLook;
  /** Off: tabs change by their labels alone. Absent: the tab view's default (on). */
  swipeEnabled?: boolean;
  /** The focused label: primary in the light theme and `titleColor` in the dark ('byTheme', default), or `titleColor` in both ('title'). */
  focusedLabel?: FocusedLabel;
  /** The view's box; by default it fills its host (a view of fixed height, or a filling frame). */
  style?: StyleProp<ViewStyle>;
}

type Props = ScreenTabViewProps & ThemeProps;

type BarProps = Parameters<NonNullable<Parameters<typeof TabView>[0]['renderTabBar']>>[0];

function sceneOf(scenes: SceneTable, key: string) {
  const scene = scenes[key];
  if (scene === undefined) return null;
  if (isValidElement(scene)) return scene;
  const Scene = scene as ComponentType;
  return <Scene />;
}

/**
 * The tab view inside a screen: react-native-tab-view's `TabView` laid out first at
 * `SIZES.width`, under the app's own bar in one of three looks, labels in `FONTS.font` bold,
 * unfocused ones in `textBody`, a 3-high primary indicator. The screen holds `index` and `routes`.
 *
 * ```tsx
 * const [index, setIndex] = useState(0);
 * const [routes] = useState<TabRoute[]>([{ key: 'Buy', title: 'Buy' }, { key: 'Sell', title: 'Sell' }]);
 * <View style={{ height: 420 }}>
 *   <ScreenTabView label="Order book" look="compact" routes={routes} index={index} onIndexChange={setIndex} scenes={{ Buy: BuyTab, Sell: SellTab }} />
 * </View>
 * ```
 */
function ScreenTabView({ label, routes, index, onIndexChange, scenes, look, swipeEnabled, focusedLabel = 'byTheme', style, appTheme }: Props) {
  const base = useId();
  const ids = useMemo(() => tabIds(base), [base]);
  const shownKey = routes[index]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => (
      <TabPanel id={ids.panel(route.key)} labelledBy={ids.tab(route.key)} shown={route.key === shownKey}>
        {sceneOf(scenes, route.key)}
      </TabPanel>
    ),
    [ids, scenes, shownKey],
  );

  const renderTabBar = (props: BarProps) => {
    const { navigationState, position, layout, jumpTo } = props;
    const wide = look === 'wide';
    const barStyle: ViewStyle[] =
      look === 'band'
        ? [{ backgroundColor: appTheme.cardLight }]
        : [styles.lined, { borderBottomColor: appTheme.borderColor }, wide ? styles.inset : {}];
    return (
      <TabBarCore
        navigationState={navigationState}
        position={position}
        layout={layout}
        jumpTo={jumpTo}
        tabWidth={wide ? 'label' : 'equal'}
        gap={WIDE_TAB_GAP}
        sideInset={wide ? SIZES.padding : 0}
        tabHeight={TAB_BAR_HEIGHT}
        barStyle={barStyle}
        labelColor={(focused) => (focused ? focusedLabelColor(appTheme, focusedLabel) : appTheme.textBody)}
        label={label}
        ids={ids}
      />
    );
  };

  return (
    <TabView
      navigationState={{ index, routes: routes as TabRoute[] }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: SIZES.width }}
      style={[styles.transparent, style]}
      pagerStyle={styles.transparent}
    />
  );
}

export default withTheme(ScreenTabView);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  lined: { backgroundColor: 'transparent', borderBottomWidth: 1, marginBottom: 15 },
  inset: { marginHorizontal: SIZES.padding },
});
