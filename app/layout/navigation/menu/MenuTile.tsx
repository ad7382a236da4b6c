import { Image, StyleSheet, Text, View } from 'react-native';
import XmlIcon from '../../../components/XmlIcon';

import Ripple from '../../../components/Ripple';
import { FONTS, SIZES } from '../../../theme/theme';
import type { MenuItem } from './menuItems';

interface Props {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
  /** False while the menu is out of sight: Tab passes the tile by. */
  focusable: boolean;
}

/** One cell of the grid, a third of its width, holding a tile: the icon over the label on a rounded backdrop. */
export default function MenuTile({ item, onPress, focusable }: Props) {
  return (
    <View style={styles.navItem}>
      <Ripple
        accessibilityRole="button"
        accessibilityLabel={item.name}
        tabIndex={focusable ? 0 : -1}
        onPress={() => onPress(item)}
        style={styles.tile}
      >
        {/* Drawn first so it lies behind the icon and the label. */}
        <Image source={require('../../../assets/images/navbg.png')} resizeMode="contain" style={styles.backdrop} />
        <View style={styles.icon}>
          <XmlIcon xml={item.icon.xml} width={item.icon.width} height={item.icon.height} />
        </View>
        <Text style={styles.label}>{item.name}</Text>
      </Ripple>
    </View>
  );
}

/** A cell's room, held for a tile drawn later. */
export function TileSpace() {
  return (
    <View style={styles.navItem}>
      <View style={styles.tile} />
    </View>
  );
}

const styles = StyleSheet.create({
  navItem: { width: '33.33%', alignItems: 'center', marginBottom: 18, paddingHorizontal: SIZES.padding },
  tile: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', left: 0, top: 0, width: 70, height: 70, transform: [{ scale: 1.25 }] },
  icon: { marginBottom: 6 },
  label: {
    fontFamily: FONTS.font.fontFamily,
    fontSize: 10,
    lineHeight: 11,
    color: '#ACABD1',
    textAlign: 'center',
    marginBottom: 8,
  },
});
