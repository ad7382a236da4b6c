/*
 * Lays the leaderboard entries out as a horizontal strip of snapping cards. `stripGeometry`
 * supplies the sizes, `stripSnap` the platform's way of snapping, and `useMouseDragScroll` asks
 * `restingOffset` where a mouse drag should end, so these routes agree on the resting places.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import HiddenHeaderRow from '../../components/a11y/HiddenHeaderRow';
import { scrollRegion } from '../../components/a11y/scrollRegion';
import { tableRoles } from '../../components/a11y/tableRoles';
import { useMouseDragScroll } from '../../components/useMouseDragScroll';
import { SIZES } from '../../theme/theme';
import LeaderboardCard, { LEADERBOARD_COLUMNS } from './LeaderboardCard';
import { leaderboardEntries } from './leaderboardEntries';
import { CARD_GAP, restingOffset, stripGeometry } from './stripGeometry';
import { cardSnapStyle, stripSnapProps, stripSnapStyle } from './stripSnap';

/**
 * Worked out once, as the module loads, because the style sheet below needs it too. At a width of
 * 390: cards 195, interval 215, insets 97.5 and 77.5.
 */
const GEOMETRY = stripGeometry(SIZES.width);

/**
 * The community leaderboard: a strip of cards half the screen wide that comes to rest only
 * with one card centred, the first at the start. The same colours in both themes.
 */
export default function RewardsSlider() {
  // The hook and the scroll view must share this ref.
  const strip = useRef<ScrollView>(null);
  useMouseDragScroll(strip, {
    settle: (startOffset, offset) => restingOffset(startOffset, offset, leaderboardEntries.length, SIZES.width),
  });
  return (
    <ScrollView
      ref={strip}
      {...scrollRegion('Leaderboard')}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...stripSnapProps(GEOMETRY.interval)}
      style={[styles.strip, stripSnapStyle]}
      contentContainerStyle={styles.scrollView}
    >
      <View {...tableRoles.table('Leaderboard table')} style={styles.cards}>
        <HiddenHeaderRow headers={LEADERBOARD_COLUMNS} />
        {leaderboardEntries.map((entry) => (
          <LeaderboardCard key={entry.rank} entry={entry} width={GEOMETRY.cardWidth} style={[styles.card, cardSnapStyle]} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The last card's 20 margin completes the right inset: 77.5 + 20 = 97.5, equal to the left, so
 * that card can be centred.
 */
const styles = StyleSheet.create({
  strip: { width: SIZES.width },
  scrollView: { paddingLeft: GEOMETRY.leftInset, paddingRight: GEOMETRY.rightInset, alignItems: 'center' },
  cards: { flexDirection: 'row', alignItems: 'center' },
  card: { marginRight: CARD_GAP },
});
