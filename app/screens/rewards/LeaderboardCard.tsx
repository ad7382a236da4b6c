/*
 * Draws one leaderboard entry as a card: type and medal on top, then a glassy panel with id,
 * amount and price. The entry supplies the texts, while rankLook turns its rank into the colours
 * and the medal. The cells are written in the order of LEADERBOARD_COLUMNS, so moving one means
 * moving its column too. tableRoles gives the card and its cells their table semantics, with
 * cardLabel as the text for the whole card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tableRoles } from '../../components/a11y/tableRoles';
import { FONTS, SIZES } from '../../theme/theme';
import type { LeaderboardEntry } from './leaderboardEntries';
import { rankLook } from './rankLook';

/**
 * One icon serves every rank, because each card tints it with its pill's ink.
 */
const USER = require('../../assets/images/icons/user.png');
/**
 * White at 15%, so the rank's gradient shows through the tag and the panel.
 */
const GLASS = 'rgba(255,255,255,.15)';

interface Props {
  entry: LeaderboardEntry;
  /**
   * The caller decides it, as the card has no width of its own; a width inside `style` would win,
   * since `style` is applied last.
   */
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** The leaderboard's columns, in the order a card's cells come. */
export const LEADERBOARD_COLUMNS = ['Type', 'Rank', 'ID', 'Amount', 'Price'] as const;

/** What a phone's screen reader says for a card: its rank and every text on it. */
export function cardLabel(entry: LeaderboardEntry): string {
  // The type is upper-cased as it is on the card, so what is spoken matches what is seen: type
  // "pro" at rank 1 starts "Rank 1, PRO".
  return `Rank ${entry.rank}, ${entry.type.toUpperCase()}, ${entry.id}, ${entry.amount}, ${entry.price}`;
}

/**
 * One leaderboard card in its rank's colours; the same in both themes, and nothing on it
 * responds. For the browser's reader it is a row of the leaderboard's table.
 */
function LeaderboardCard({ entry, width, style }: Props) {
  // Everything that varies by rank comes from here, including whether the number is drawn with the
  // medal. That number is hidden from screen readers because its cell is already named by the
  // rank.
  const look = rankLook(entry.rank);
  return (
    <LinearGradient
      colors={look.gradient}
      {...tableRoles.summaryRow(cardLabel(entry))}
      testID={`leaderboard-${entry.rank}`}
      style={[styles.card, { width }, style]}
    >
      <View style={styles.upper}>
        <View {...tableRoles.cell} style={styles.tag}>
          <Text style={[FONTS.fontSm, FONTS.fontBold, styles.white]}>{entry.type.toUpperCase()}</Text>
        </View>
        <View {...tableRoles.namedCell(entry.rank)} style={styles.medal}>
          {look.numbered ? (
            <View aria-hidden style={styles.numberBox}>
              <Text style={[FONTS.h2, styles.white]}>{entry.rank}</Text>
            </View>
          ) : null}
          <Image source={look.medal} resizeMode="contain" style={styles.medal} />
        </View>
      </View>
      <View style={styles.panel}>
        <View {...tableRoles.cell} style={[styles.pill, { backgroundColor: look.pillFill }]}>
          <Image source={USER} resizeMode="contain" style={[styles.pillIcon, { tintColor: look.pillInk }]} />
          <Text style={[FONTS.fontBold, styles.id, { color: look.pillInk }]}>{entry.id}</Text>
        </View>
        <Text {...tableRoles.cell} style={[FONTS.h6, styles.amount, { color: look.amountColor }]}>
          {entry.amount}
        </Text>
        <Text {...tableRoles.cell} style={[FONTS.fontXs, styles.white]}>
          {entry.price}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * A card is drawn again only when a prop changes by identity, so a parent that builds a new
 * `style` or `entry` object on each draw loses this saving.
 */
export default memo(LeaderboardCard);

/**
 * The negative margins depend on the paddings around them. The tag's -10 cancels the card's
 * padding of 10, setting it flush with the top edge. The pill's -20 outweighs the panel's padding
 * of 10, so 10 of its 22 units stand above the panel and 12 lie inside.
 */
const styles = StyleSheet.create({
  card: { borderRadius: SIZES.radius, padding: 10 },
  white: { color: '#fff' },
  upper: { alignItems: 'center', marginBottom: 20 },
  tag: {
    height: 24,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: GLASS,
    marginTop: -10,
    marginBottom: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  medal: { width: 100, height: 100 },
  numberBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  panel: { backgroundColor: GLASS, borderRadius: 8, alignItems: 'center', padding: 10 },
  pill: {
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 6,
    marginTop: -20,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillIcon: { width: 12, height: 12, marginRight: 5 },
  id: { fontSize: 11 },
  amount: { marginBottom: 3 },
});
