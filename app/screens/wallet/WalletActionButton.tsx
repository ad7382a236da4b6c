import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Ripple from '../../components/Ripple';
import { COLORS, FONTS } from '../../theme/theme';

/** The two buttons' looks, the same in both themes. */
export const WALLET_ACTIONS = {
  Withdraw: { fill: '#2a77f4', box: '#4085f5', icon: require('../../assets/images/icons/reload.png') as ImageSourcePropType },
  Deposit: { fill: '#4cad50', box: '#5eb562', icon: require('../../assets/images/icons/plus.png') as ImageSourcePropType },
} as const;

export type WalletAction = keyof typeof WALLET_ACTIONS;

const EDGE = 'rgba(255,255,255,.15)';

interface Props {
  title: WalletAction;
  onPress: () => void;
}

/** "Withdraw" or "Deposit": a coloured bar whose icon box at the left ends in a pointer. */
function WalletActionButton({ title, onPress }: Props) {
  const look = WALLET_ACTIONS[title];
  return (
    <Ripple accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.button, { backgroundColor: look.fill }]}>
      <View style={[styles.box, { backgroundColor: look.box }]}>
        <Image source={look.icon} style={styles.icon} />
      </View>
      <View style={[styles.pointer, { backgroundColor: look.box }]} />
      <Text style={[FONTS.h6, styles.label]}>{title}</Text>
    </Ripple>
  );
}

export default memo(WalletActionButton);

const BOX = 45;
const POINTER = 12;
/** Half the turned square's diagonal: how far its tip lies from its centre. */
const POINTER_REACH = (POINTER * Math.SQRT2) / 2;
/** The tip stands 7 beyond the box's right edge. */
const POINTER_LEFT = BOX + 7 - POINTER_REACH - POINTER / 2;

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: BOX,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BOX,
    height: BOX,
    borderRightWidth: 1,
    borderRightColor: EDGE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pointer: {
    position: 'absolute',
    left: POINTER_LEFT,
    top: (BOX - POINTER) / 2,
    width: POINTER,
    height: POINTER,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: EDGE,
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
  icon: { width: 23, height: 23, tintColor: '#fff' },
  label: { flex: 1, marginLeft: 35, textAlign: 'center', color: COLORS.white },
});
