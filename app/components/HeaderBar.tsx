import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { AppRouteName } from '../routeTypes';
import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../theme/theme';
import InertControl from './InertControl';
import { isExactlyTrue, isGiven, isLooselyFalse, type LooseFlag } from './looseFlags';
import { useTitleProps } from './sheets/SheetDialog';
import { sheetOf, type SheetHandleInput } from './sheets/sheetHandle';

/**
 * The flags are typed loosely on purpose: `homeHeader` and `fixed` count only as the value
 * true itself, while `rounded` and `headerSearch` are turned off by false, 0 or ''.
 */
export interface HeaderBarProps {
  /** The dashboard header instead of the bar; every other input is then ignored. */
  homeHeader?: LooseFlag;
  title?: string;
  /** In the layout flow with square corners, no border and the card fill, instead of floating. */
  fixed?: LooseFlag;
  /** Off: square corners and no border. Absent is on. */
  rounded?: LooseFlag;
  /** Off: no search icon (its slot stays, so the title stays centred). Absent is on. */
  headerSearch?: LooseFlag;
  /** The sheet this header sits in: the back arrow closes it. */
  RbSheet?: SheetHandleInput | null;
  /** Where the back arrow leads instead of a step back. */
  navigationScren?: AppRouteName | '' | null;
}

export type HeaderLook =
  | { kind: 'home' }
  | { kind: 'bar'; fixed: boolean; rounded: boolean; search: boolean };

/** Which header the inputs draw. */
export function headerLook({ homeHeader, fixed, rounded, headerSearch }: HeaderBarProps): HeaderLook {
  if (isExactlyTrue(homeHeader)) return { kind: 'home' };
  return {
    kind: 'bar',
    fixed: isExactlyTrue(fixed),
    rounded: !isLooselyFalse(rounded),
    search: !isLooselyFalse(headerSearch),
  };
}

export type BackMove = { kind: 'close'; sheet: SheetHandleInput } | { kind: 'navigate'; route: AppRouteName } | { kind: 'back' };

/** What the back arrow does: close the sheet, else go to the named route, else step back. */
export function backMove({ RbSheet, navigationScren }: HeaderBarProps): BackMove {
  if (isGiven(RbSheet)) return { kind: 'close', sheet: RbSheet };
  if (isGiven(navigationScren)) return { kind: 'navigate', route: navigationScren };
  return { kind: 'back' };
}

/** The bar's own box for a look: floating with a border and bottom corners, or plain. */
export function barStyle(look: Extract<HeaderLook, { kind: 'bar' }>, appTheme: ThemeRecord): ViewStyle {
  if (look.fixed) return { backgroundColor: appTheme.cardBackground };
  const floating: ViewStyle = { ...styles.floating, backgroundColor: appTheme.cardTransparent };
  if (!look.rounded) return floating;
  return { ...floating, ...styles.framed, borderColor: appTheme.borderColor };
}

type Props = HeaderBarProps & ThemeProps;

function HeaderBar({ appTheme, title, ...inputs }: Props) {
  const navigation = useNavigation();
  const titleProps = useTitleProps();
  const look = headerLook(inputs);
  // In a sheet the loupe closes the sheet and opens search once it has gone, so the closing
  // sheet is never drawn over the incoming screen.
  const openSearch = () => {
    const sheet = isGiven(inputs.RbSheet) ? sheetOf(inputs.RbSheet) : null;
    if (sheet) sheet.close(() => navigation.navigate('search'));
    else navigation.navigate('search');
  };

  if (look.kind === 'home') {
    const tint = { tintColor: appTheme.textColor };
    return (
      <View style={[styles.floating, styles.home]}>
        <Text {...titleProps} style={[FONTS.h5, { color: appTheme.titleColor }]}>
          Dashboard
        </Text>
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={openSearch}>
            <Image source={require('../assets/images/icons/loupe.png')} style={[styles.icon, tint]} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.bell}
            onPress={() => navigation.navigate('notifications')}
          >
            <Image source={require('../assets/images/icons/bell.png')} style={[styles.icon, tint]} />
            <View testID="notification-dot" style={styles.dot} />
          </TouchableOpacity>
          <InertControl accessibilityLabel="Profile">
            <Image source={require('../assets/images/user.png')} style={styles.avatar} />
          </InertControl>
        </View>
      </View>
    );
  }

  const goBack = () => {
    const move = backMove(inputs);
    if (move.kind === 'close') sheetOf(move.sheet)?.close();
    else if (move.kind === 'navigate') navigation.navigate(move.route);
    else navigation.goBack();
  };
  const tint = { tintColor: appTheme.titleColor };

  return (
    <View testID="header-bar" style={[styles.bar, barStyle(look, appTheme)]}>
      <View style={[styles.slot, styles.centred]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" hitSlop={HIT_SLOP} onPress={goBack}>
          <Image source={require('../assets/images/icons/back.png')} resizeMode="contain" style={[styles.back, tint]} />
        </TouchableOpacity>
      </View>
      <Text {...titleProps} style={[FONTS.h5, styles.title, { color: appTheme.titleColor }]}>
        {title}
      </Text>
      <View testID="header-search-slot" style={styles.slot}>
        {look.search ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" hitSlop={HIT_SLOP} onPress={openSearch}>
            <Image source={require('../assets/images/icons/loupe.png')} resizeMode="contain" style={[styles.icon, tint]} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default withTheme(HeaderBar);

const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  framed: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  home: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  bell: { marginHorizontal: 15 },
  dot: { position: 'absolute', top: 0, right: 1, width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.danger },
  avatar: { width: 30, height: 30, borderRadius: 30 },
  bar: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  slot: { width: 30 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  back: { width: 25, height: 25 },
  title: { flexShrink: 1, textAlign: 'center' },
});
