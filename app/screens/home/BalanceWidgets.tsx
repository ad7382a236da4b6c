import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import CardStrip from '../../components/CardStrip';
import { statusAccent, type AccentTable } from '../../components/StatusAccent';
import { useRevealWidth, type RevealTiming } from '../../components/charts/SparklineReveal';
import { useOwnTurn } from '../../components/timing/useOwnTurn';
import { COLORS, SIZES } from '../../theme/theme';
import BalanceCard, { CARD_WIDTH } from './BalanceCard';
import { balanceCards, type BalanceCardItem } from './balanceCards';

/** 2 s after each draw the three sparklines open together, over 7 s, to the screen's width. */
export const BALANCE_REVEAL: RevealTiming = { wait: 2000, duration: 7000, to: SIZES.width };

const BALANCE_ACCENTS: AccentTable = { total: 'warning', 'profit&loss': 'success', reward: 'secondary' };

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
    />
  );
}

export default memo(BalanceWidgets);

const styles = StyleSheet.create({
  cardPlace: { width: CARD_WIDTH },
});
