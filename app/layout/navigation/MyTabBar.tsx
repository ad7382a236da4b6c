import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelAnimation, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { choiceSet } from '../../components/a11y/choice';
import { useBrowserBackRequest } from '../../components/back/useBackRequest';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { isLight, SIZES } from '../../theme/theme';
import { useMenuAccess } from './menu/menuAccess';
import MenuBackdrop from './menu/MenuBackdrop';
import { MENU_REST, menuInSight, pressTarget } from './menu/menuGeometry';
import MenuPanel from './menu/MenuPanel';
import type { TabName } from '../../routeTypes';
import HexagonHighlight from './tabBar/HexagonHighlight';
import NotchedBar from './tabBar/NotchedBar';
import { useFocusClearOfBar } from './tabBar/focusClear';
import TabButton from './tabBar/TabButton';
import { BAR_HEIGHT, BAR_INSET, focusedTab, TAB_ORDER, tabOffsets } from './tabBar/tabGeometry';
import { TAB_ICONS } from './tabBar/tabIcons';
import { queueTurn } from '../../components/timing/turns';
import { useAfterSlide } from '../../components/timing/useAfterSlide';
import { useInFrame } from '../../components/timing/useInFrame';

type Props = BottomTabBarProps & ThemeProps;

const OFFSETS = tabOffsets(SIZES.width);

/**
 * The floating tab bar and its shortcut menu, drawn over the bottom of the tab screens.
 * The selection always follows the tab the navigator shows, however it was reached: the
 * hexagon, the notch, the lifted icon and the hidden label move there whenever it changes.
 */
function MyTabBar({ state, navigation, appTheme }: Props) {
  const shown = focusedTab(state);
  const offset = useSharedValue(OFFSETS[shown]);
  const translateY = useSharedValue(MENU_REST);
  // The menu's layers are out of sight at rest (the panel below the bar, the backdrop
  // clear): they are drawn once the tabs have slid in, in a turn of their own after what
  // the screen itself draws then.
  const slidIn = useAfterSlide() !== null;
  // The bar itself comes in the frame the tabs' card starts its slide in: out of the press's
  // task, and in place before the card first moves (see useInFrame).
  const barDrawn = useInFrame(2);
  const [menuDrawn, setMenuDrawn] = useState(false);
  useEffect(() => {
    if (!slidIn || menuDrawn) return undefined;
    return queueTurn(() => setMenuDrawn(true));
  }, [slidIn, menuDrawn]);

  // Out of sight, the menu's tiles are out of the reader's and the keyboard's way too.
  const [menuShown, setMenuShown] = useState(false);
  useAnimatedReaction(
    () => menuInSight(translateY.value),
    (inSight, was) => {
      if (inSight !== was) scheduleOnRN(setMenuShown, inSight);
    },
  );
  // In the browser its back sends the menu in sight to rest, as a step of its own, while
  // the tabs are in front (a tile's card covers a menu still on its way down).
  const tabsInFront = useIsFocused();
  useBrowserBackRequest(menuShown && tabsInFront, () => translateY.set(withTiming(MENU_REST)));

  useEffect(() => {
    offset.set(withTiming(OFFSETS[shown]));
  }, [shown, offset]);

  useEffect(
    () => () => {
      cancelAnimation(offset);
      cancelAnimation(translateY);
    },
    [offset, translateY],
  );

  const closeMenu = useCallback(() => translateY.set(withTiming(MENU_REST)), [translateY]);
  const layers = useMenuAccess(menuShown, closeMenu);
  useFocusClearOfBar(layers);

  const onPress = useCallback(
    (name: TabName) => {
      // Pressing the tab already shown opens the menu, or closes it once fully open.
      translateY.set(withTiming(pressTarget(name === shown, translateY.get())));
      // Merging nothing into the route already shown changes nothing but the state's
      // identity, which would redraw every navigator; so only another tab navigates.
      if (name !== shown) navigation.navigate(name, undefined, { merge: true });
    },
    [shown, translateY, navigation],
  );

  return (
    <View ref={layers} role="navigation" style={styles.layers}>
      {menuDrawn && <MenuBackdrop translateY={translateY} />}
      {menuDrawn && <MenuPanel translateY={translateY} navigation={navigation} shown={menuShown} />}
      {barDrawn && (
        <View {...choiceSet('Screens', { activation: 'manual' })} style={styles.bar}>
          <HexagonHighlight offset={offset} />
          <NotchedBar offset={offset} light={isLight(appTheme)} />
          {TAB_ORDER.map((name) => (
            <TabButton
              key={name}
              name={name}
              icon={TAB_ICONS[name]}
              selected={name === shown}
              expanded={name === shown ? menuShown : undefined}
              onPress={onPress}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export default withTheme(MyTabBar);

const styles = StyleSheet.create({
  layers: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bar: {
    position: 'absolute',
    left: BAR_INSET,
    right: BAR_INSET,
    bottom: BAR_INSET,
    height: BAR_HEIGHT,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
