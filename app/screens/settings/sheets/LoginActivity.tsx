/*
 * Draws a fixed list of sign-ins as cards inside a sheet. The list passes each item to a card
 * bound to the theme, and the card takes its fill, plate and text colours from that theme. Nothing
 * is held in state: the close control on a card is inert and the list does not change.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import InertControl from '../../../components/InertControl';
import SheetLayout from '../../../components/sheets/SheetLayout';
import { SheetFlatList } from '../../../components/sheets/SheetScroll';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { COLORS, FONTS, isLight, SIZES, type ThemeRecord } from '../../../theme/theme';
import { loginActivityList, type LoginActivityItem } from './loginActivityList';

/** A login card's fill: deep violet in the dark theme, a faint grey in the light one. */
export function loginCardFill(appTheme: ThemeRecord): string {
  // Both fills are translucent, so the sheet's own colour shows through: 4% black in the light
  // theme, half-opaque violet otherwise.
  return isLight(appTheme) ? 'rgba(0,0,0,0.04)' : 'rgba(28,0,81,.5)';
}

/**
 * The list supplies `item` and the `withTheme` wrapper supplies `appTheme`.
 */
type CardProps = { item: LoginActivityItem } & ThemeProps;

function LoginCard({ item, appTheme }: CardProps) {
  // Shared by the location and the software name, so the two texts on the line keep one colour.
  const title = { color: appTheme.titleColor };
  return (
    <View testID={`login-${item.id}`} style={[styles.card, { backgroundColor: loginCardFill(appTheme) }]}>
      <View style={[styles.plate, { backgroundColor: appTheme.backgroundColor }]}>
        <Image source={item.browser} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <Text style={[FONTS.h6, title]}>{item.location}</Text>
          <Image source={WINDOWS} style={styles.windows} />
          <Text style={[FONTS.fontSm, title]}>{item.software}</Text>
        </View>
        <Text style={[FONTS.font, { color: appTheme.textBody }]}>{item.time}</Text>
      </View>
      <InertControl feedback="ripple" accessibilityLabel={`Close ${item.location} login`} style={styles.close}>
        <Image source={CLOSE} style={[styles.closeIcon, { tintColor: appTheme.titleColor }]} />
      </InertControl>
    </View>
  );
}

/**
 * Bound once at module level. Wrapping inside `renderItem` would make a new component type on each
 * render, and React would remount the cards.
 */
const BoundCard = withTheme(LoginCard);

/** The six recent sign-ins, in a list that scrolls inside its sheet. */
export default function LoginActivity() {
  // The list is the sheet kit's own, and `item.id` is its key, so ids must stay unique; the card's
  // test ID is built from the same id.
  return (
    <SheetLayout title="Login Activity">
      <SheetFlatList
        data={loginActivityList as LoginActivityItem[]}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <BoundCard item={item} />}
        showsVerticalScrollIndicator={false}
      />
    </SheetLayout>
  );
}


/**
 * Declared below the components that use them, which works because they are read at render, after
 * the module has finished loading.
 */
const WINDOWS = require('../../../assets/images/software/windows.png');
const CLOSE = require('../../../assets/images/icons/close.png');

/**
 * `plate` clips the 50 by 50 logo to a circle with its radius of 25. `close` is positioned
 * absolutely, so it sits in the card's corner without narrowing `details`.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: SIZES.radius, padding: 15, marginBottom: 10 },
  plate: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginRight: 12 },
  logo: { width: 50, height: 50 },
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  windows: { width: 14, height: 14, marginLeft: 8, marginRight: 4, tintColor: COLORS.primary },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, borderRadius: 12 },
  closeIcon: { width: 12, height: 12, opacity: 0.4 },
});
