/*
 * Draws the entries of `notificationList` as a virtualised list under a fixed header. The theme
 * reaches the rows through a closure: `rowRenderer` takes it and returns the function that
 * `FlatList` calls for each item. The rows get no press handler and the screen keeps no state.
 */
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import DividedListRow, { dividedRowStyles } from '../../components/DividedListRow';
import HeaderBar from '../../components/HeaderBar';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import { notificationList, type NotificationItem } from './notificationList';

/**
 * Resolved once at load, so each row shares the same image source.
 */
const MAIL = require('../../assets/images/icons/mail.png');

/**
 * `FlatList` hands a renderer the item but not the theme, hence the outer function. Each render of
 * the screen makes a new renderer; that changed prop is what gets the rows redrawn after a theme
 * change, since `data` stays the same array.
 */
function rowRenderer(appTheme: ThemeRecord): ListRenderItem<NotificationItem> {
  return function renderItem({ item }) {
    return (
      <DividedListRow style={dividedRowStyles.padded}>
        <View style={styles.iconBox}>
          <Image source={MAIL} resizeMode="contain" style={styles.icon} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[FONTS.h6, { color: appTheme.titleColor }]}>
            {item.title}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[FONTS.fontSm, { color: appTheme.textBody }]}>
            {item.desc}
          </Text>
        </View>
        <View style={styles.timeColumn}>
          <Text style={[FONTS.fontSm, styles.time]}>{item.time}</Text>
        </View>
      </DividedListRow>
    );
  };
}

/**
 * Ids must stay unique within the list, as they become the row keys.
 */
const keyOf = (item: NotificationItem) => item.id;

/** The notices the dashboard's bell opens: ten fixed rows that only ripple. */
function Notifications({ appTheme }: ThemeProps) {
  // The list takes the height left under the header through `flex: 1` and scrolls within it.
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      <HeaderBar fixed title="Notifications" headerSearch={false} />
      <FlatList
        data={notificationList}
        keyExtractor={keyOf}
        renderItem={rowRenderer(appTheme)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

export default withTheme(Notifications);

/**
 * The text column flexes between the 45-wide icon box and the 60-wide time column, so a long title
 * is cut to one line and does not push the time aside.
 */
const styles = StyleSheet.create({
  // Fills its card without taking the list's height: on the web an active card grows with its content.
  screen: { ...StyleSheet.absoluteFill },
  list: { flex: 1 },
  iconBox: {
    width: 45,
    height: 45,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, tintColor: COLORS.white },
  texts: { flex: 1, marginHorizontal: 12 },
  timeColumn: { width: 60, alignSelf: 'flex-end' },
  time: { color: COLORS.primary, textAlign: 'right' },
});
