import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import CardStrip from '../../components/CardStrip';
import { statusAccent, type AccentTable } from '../../components/StatusAccent';
import { useRevealWidth, type RevealTiming } from '../../components/charts/SparklineReveal';
import { useOwnTurn } from '../../components/timing/useOwnTurn';
import { shadowDarkReach, type ShadowReach } from '../../theme/shadowDark';
import { COLORS, SIZES } from '../../theme/theme';
import BalanceCard, { CARD_WIDTH } from './BalanceCard';
import { balanceCards, type BalanceCardItem } from './balanceCards';
import { STRIP_TOUCHES } from './stripTouches';

/** 2 s after each draw the three sparklines open together, over 7 s, to the screen's width. */
export const BALANCE_REVEAL: RevealTiming = { wait: 2000, duration: 7000, to: SIZES.width };

const BALANCE_ACCENTS: AccentTable = { total: 'warning', 'profit&loss': 'success', reward: 'secondary' };

/** The free space below the cards. */
const GAP_BELOW = 30;

/**
 * The strip clips what it holds, so it gives its cards' shadow the room it spreads in: padding
 * as far as the shadow reaches past the cards (the free space below them among it), and
 * negative margins that take back what reaches past the strip's own place, so that the blocks
 * around it keep theirs.
 */
export function stripRoom(reach: ShadowReach, gapBelow: number): ViewStyle {
  const below = Math.max(gapBelow, reach.below);
  return { paddingTop: reach.above, marginTop: -reach.above, paddingBottom: below, marginBottom: gapBelow - below };
}

/** A card's accent: by its status, the primary colour for any other. */
export function balanceAccent(status: string): string {
  return statusAccent(status, BALANCE_ACCENTS, COLORS.primary);
}

interface OwnProps {
  /** How long after the dashboard's first draw the strip is drawn (ms): the reveal's wait counts from the former. */
  drawnAfter?: number;
}

/**
 * A card after the first: drawn in a turn of its own after the strip (see useOwnTurn), its
 * width held till then. The first card, as high as any, is drawn with the strip and gives it
 * its height, so what lies below never moves.
 */
function LaterCard(props: ComponentProps<typeof BalanceCard>) {
  return useOwnTurn() ? <BalanceCard {...props} /> : <View style={styles.cardPlace} />;
}

/** The strip of three balance cards under the banner; each card opens its own screen (and follows the theme itself). */
function BalanceWidgets({ drawnAfter = 0 }: OwnProps) {
  const navigation = useNavigation();
  const revealWidth = useRevealWidth({ ...BALANCE_REVEAL, wait: Math.max(0, BALANCE_REVEAL.wait - drawnAfter) });
  const renderCard = (card: BalanceCardItem, index: number) => {
    const Card = index === 0 ? BalanceCard : LaterCard;
    return (
      <Card card={card} accent={balanceAccent(card.status)} revealWidth={revealWidth} onPress={() => navigation.navigate(card.navigate)} />
    );
  };
  return (
    <CardStrip
      data={balanceCards}
      insetWhen={{ field: 'status', value: 'total' }}
      leftInset={SIZES.margin}
      rightGap={10}
      renderCard={renderCard}
      style={styles.strip}
    />
  );
}

export default memo(BalanceWidgets);

const styles = StyleSheet.create({
  strip: { ...stripRoom(shadowDarkReach, GAP_BELOW), ...STRIP_TOUCHES },
  cardPlace: { width: CARD_WIDTH },
});
