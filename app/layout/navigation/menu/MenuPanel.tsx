import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useOwnTurn } from '../../../components/timing/useOwnTurn';
import { SIZES } from '../../../theme/theme';
import { MENU_HIDDEN, PANEL_HEIGHT, panEndTarget, panStartOffset } from './menuGeometry';
import { menuItems, type MenuItem } from './menuItems';
import MenuTile, { TileSpace } from './MenuTile';

interface Props {
  /** The panel's distance below its open place. */
  translateY: SharedValue<number>;
  navigation: BottomTabBarProps['navigation'];
  /** Whether the panel is in sight; out of it, its tiles take no focus and are hidden from readers. */
  shown: boolean;
}

const PANEL = '#2D1072';
const RIM = '#20075B';
const TOP_INSET = 120;
const CAP_HEIGHT = 70;
/** The filler starts this far above the panel's bottom edge. */
const FILLER_OVERLAP = 50;

/** Tiles in a row of the grid. */
const ROW = 3;

interface RowProps {
  items: readonly MenuItem[];
  onPress: (item: MenuItem) => void;
  focusable: boolean;
}

/**
 * A row of tiles after the first: its cells held empty at first, the tiles drawn in a turn of
 * their own (the panel rests out of sight below the bar), so no one task draws the whole grid.
 */
function LaterRow({ items, onPress, focusable }: RowProps) {
  const drawn = useOwnTurn();
  return items.map((item) => (drawn ? <MenuTile key={item.name} item={item} onPress={onPress} focusable={focusable} /> : <TileSpace key={item.name} />));
}

const rows = Array.from({ length: Math.ceil(menuItems.length / ROW) }, (_, at) => menuItems.slice(at * ROW, at * ROW + ROW));

/**
 * The sliding panel of shortcuts. It follows the finger on the animation thread; its
 * transparent top is where a drag starts while the panel rests.
 */
function MenuPanel({ translateY, navigation, shown }: Props) {
  // Where the current drag started from, and where the finger first touched; read and
  // written on the animation thread only.
  const startOffset = useSharedValue(0);
  const touchY = useSharedValue(0);

  // Callbacks run on the animation thread and hand nothing back: a drag never changes the tab.
  const panelGestureHandler = useMemo(
    () =>
      Gesture.Pan()
        .onBegin((event) => {
          startOffset.set(panStartOffset(translateY.get()));
          touchY.set(event.absoluteY);
        })
        // The travel is measured from the first touch, not from where the pan became
        // active (the web's translation starts there).
        .onUpdate((event) => {
          translateY.set(event.absoluteY - touchY.get() + startOffset.get());
        })
        .onEnd(() => {
          translateY.set(withTiming(panEndTarget(translateY.get())));
        }),
    [startOffset, touchY, translateY],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  const openTile = (item: MenuItem) => {
    navigation.navigate(item.navigate);
    translateY.set(withTiming(MENU_HIDDEN));
  };

  return (
    <Animated.View style={[styles.panel, slide]}>
      <View style={styles.filler} />
      <GestureDetector gesture={panelGestureHandler}>
        <View testID="shortcut-menu">
          <View style={styles.topInset} />
          <View style={styles.cap}>
            <Image
              source={require('../../../assets/images/navshape.png')}
              resizeMode="stretch"
              style={[styles.shape, styles.rim]}
            />
            <Image
              source={require('../../../assets/images/navshape.png')}
              resizeMode="stretch"
              style={[styles.shape, styles.capFill]}
            />
            <Image source={require('../../../assets/images/seprator.png')} style={styles.separator} />
          </View>
          <View aria-hidden={!shown} style={styles.grid}>
            {rows.map((row, at) =>
              at === 0 ? (
                row.map((item) => <MenuTile key={item.name} item={item} onPress={openTile} focusable={shown} />)
              ) : (
                <LaterRow key={at} items={row} onPress={openTile} focusable={shown} />
              ),
            )}
          </View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

// Nothing here follows the theme: a redraw of the bar leaves it be.
export default memo(MenuPanel);

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: PANEL_HEIGHT },
  filler: {
    position: 'absolute',
    left: 0,
    top: PANEL_HEIGHT - FILLER_OVERLAP,
    width: '100%',
    height: SIZES.height,
    backgroundColor: PANEL,
  },
  topInset: { height: TOP_INSET },
  cap: { height: CAP_HEIGHT, marginBottom: -1, alignItems: 'center', justifyContent: 'center' },
  // Stretched to the panel's width whatever the screen's: cropping would cut the outline's top.
  shape: { position: 'absolute', left: 0, width: '100%', height: CAP_HEIGHT },
  // A darker copy 2 higher edges the top of the cap's outline.
  rim: { top: -2, tintColor: RIM },
  capFill: { top: 0, tintColor: PANEL },
  separator: { position: 'absolute', top: 52 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 20,
    paddingBottom: 100,
    paddingHorizontal: SIZES.padding,
    backgroundColor: PANEL,
  },
});
