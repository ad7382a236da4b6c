/*
 * Draws the wallet's summary cards from a fixed table, which CardStrip receives together with
 * renderCard. A card's status becomes one accent colour, shared by the icon's box and the amount,
 * while its other colours come from the theme. The widget takes no props and is memoised, so a
 * change of sheet key in the wallet screen does not render it again.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import CardStrip from '../../components/CardStrip';
import { statusAccent, type AccentTable } from '../../components/StatusAccent';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES } from '../../theme/theme';
import { walletSummaryCards, type WalletSummaryCard } from './walletTables';

/**
 * The keys must match a card's status to the letter, ampersand included. A misspelt one raises no
 * error; its card merely turns primary.
 */
const SUMMARY_ACCENTS: AccentTable = { CashDeposit: 'primary', CryptoDeposit: 'warning', 'profit&loss': 'success' };

/** A summary card's accent: by its status, the primary colour for any other. */
export function summaryAccent(status: string): string {
  return statusAccent(status, SUMMARY_ACCENTS);
}

function SummaryCardView({ card, appTheme }: { card: WalletSummaryCard } & ThemeProps) {
  const accent = summaryAccent(card.status);
  return (
    <View style={[styles.card, { backgroundColor: appTheme.cardTransparent, borderColor: appTheme.borderColor }]}>
      <View style={[styles.iconBox, { backgroundColor: accent }]}>
        <Image source={card.icon} resizeMode="contain" style={styles.icon} />
      </View>
      <View>
        <Text style={[FONTS.h6, styles.amount, { color: accent }]}>{card.amount}</Text>
        <Text style={[FONTS.fontXs, { color: appTheme.textColor }]}>{card.title}</Text>
      </View>
    </View>
  );
}
/**
 * Wrapped once, at module level: wrapping during a render would create a new component type each
 * time and remount the cards.
 */
const SummaryCard = withTheme(SummaryCardView);

const renderCard = (card: WalletSummaryCard) => <SummaryCard card={card} />;

/** The strip of three summary cards under the donut; the cards take no touch. */
function WalletSummaryWidget() {
  return (
    <CardStrip
      data={walletSummaryCards}
      insetWhen={{ field: 'id', value: '1' }}
      leftInset={SIZES.margin}
      rightGap={10}
      renderCard={renderCard}
      regionLabel="Wallet summary"
      style={styles.strip}
    />
  );
}

export default memo(WalletSummaryWidget);

/**
 * The icon is white in both themes because it lies on the accent, not on the card.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 30 },
  card: {
    width: 160,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { width: 38, height: 38, borderRadius: 10, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, tintColor: '#fff' },
  amount: { marginBottom: 3 },
});
