import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { choiceProps } from '../../../components/a11y/choice';
import XmlIcon from '../../../components/XmlIcon';

import { COLORS, FONTS } from '../../../theme/theme';
import type { IconArt } from '../iconXml';
import type { TabName } from '../../../routeTypes';
import { ICON_LIFT } from './tabGeometry';

interface Props {
  name: TabName;
  icon: IconArt;
  /** True while this tab is the one shown: its icon rises into the hexagon and its label shrinks away. */
  selected: boolean;
  /** On the shown tab, which opens the shortcut menu: whether the menu is open. */
  expanded?: boolean;
  onPress: (name: TabName) => void;
}

/** One of the five buttons: the icon over the tab's name in capitals. */
function TabButton({ name, icon, selected, expanded, onPress }: Props) {
  const lift = useSharedValue(0);
  const labelScale = useSharedValue(1);

  useEffect(() => {
    lift.set(withTiming(selected ? ICON_LIFT : 0));
    labelScale.set(withTiming(selected ? 0 : 1));
  }, [selected, lift, labelScale]);

  useEffect(
    () => () => {
      cancelAnimation(lift);
      cancelAnimation(labelScale);
    },
    [lift, labelScale],
  );

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ scale: labelScale.value }] }));

  return (
    <Pressable
      {...choiceProps(selected)}
      accessibilityLabel={name}
      aria-expanded={expanded}
      onPress={() => onPress(name)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Animated.View style={[styles.icon, iconStyle]}>
          <XmlIcon xml={icon.xml} width={icon.width} height={icon.height} />
        </Animated.View>
        <Animated.Text style={[FONTS.fontXs, styles.label, labelStyle]}>{name}</Animated.Text>
      </View>
    </Pressable>
  );
}

// Nothing here follows the theme: a redraw of the bar leaves it be.
export default memo(TabButton);

const styles = StyleSheet.create({
  button: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  column: { height: 48, alignItems: 'center' },
  icon: { height: 24, marginTop: 4, marginBottom: 6, justifyContent: 'center' },
  label: { color: COLORS.white, textTransform: 'uppercase' },
});
