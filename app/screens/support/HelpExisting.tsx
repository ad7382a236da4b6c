/*
 * Draws a list of support tickets, one row per entry of `ticketList`, with colours from the theme
 * that `withTheme` passes in. A press on a row goes to the `messages` route without passing the
 * ticket's id. Nothing here holds state, so the list and its badge counts change only with the
 * imported data.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import DividedListRow, { dividedRowStyles } from '../../components/DividedListRow';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import { showsBadge, ticketList } from './ticketList';

/** The user's tickets; every row opens the one conversation. */
function HelpExisting({ appTheme }: ThemeProps) {
  const navigation = useNavigation();
  // The options object is the third argument, so `undefined` fills the place of the params. With
  // `pop: true` a `messages` screen already in the stack is returned to, where a plain call would
  // push another.
  const openConversation = () => navigation.navigate('messages', undefined, { pop: true });
  // The badge column is drawn even when `showsBadge` is false: its fixed width of 50 keeps the
  // text column equally wide in every row.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {ticketList.map((item) => (
        <DividedListRow
          key={item.id}
          testID={`ticket-${item.id}`}
          onPress={openConversation}
          style={dividedRowStyles.inset}
        >
          <View style={styles.avatar}>
            <Image source={require('../../assets/images/zentrave.png')} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.texts}>
            <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{item.title}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[FONTS.fontSm, { color: appTheme.textBody }]}>
              {item.desc}
            </Text>
          </View>
          <View testID={`ticket-badge-column-${item.id}`} style={styles.badgeColumn}>
            {showsBadge(item) ? (
              <View style={styles.badge}>
                <Text style={[FONTS.fontXs, styles.count]}>{String(item.notifications)}</Text>
              </View>
            ) : null}
          </View>
        </DividedListRow>
      ))}
    </ScrollView>
  );
}

export default withTheme(HelpExisting);

/**
 * Each radius is half its box, 30 of 60 and 11 of 22, which makes the avatar and the badge
 * circles; change them together.
 */
const styles = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 35, height: 35 },
  texts: { flex: 1, marginHorizontal: 15 },
  badgeColumn: { width: 50, alignItems: 'flex-end' },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLORS.success, alignItems: 'center', justifyContent: 'center' },
  count: { color: COLORS.white },
});
