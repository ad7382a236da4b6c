/*
 * Draws the Referral Income tab from ten generated entries that differ only in their id. The
 * component receives the theme from withTheme, has drawing() bind it into the header and body
 * functions, and passes these with the entries to HistoryAccordionTab. The frame calls them for
 * each entry and keeps track of the open one.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, type ThemeRecord } from '../../theme/theme';
import CaptionColumn from './CaptionColumn';
import HeaderEnd from './HeaderEnd';
import HistoryAccordionTab from './HistoryAccordionTab';
import { historyStyles } from './historyStyles';

export interface ReferralIncomeEntry {
  id: string;
  /**
   * The coin's picture, not its name; the header draws it 40 by 40.
   */
  coin: ImageSourcePropType;
  amount: string;
  date: string;
  accountId: string;
  /**
   * The one number among the fields, turned into text with String() when the body is drawn.
   */
  tier: number;
  totalValue: string;
}

const BITCOIN = require('../../assets/images/coins/bitcoin.png');

/** Ten alike entries, "1" to "10". */
export const referralIncomeEntries: readonly ReferralIncomeEntry[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  coin: BITCOIN,
  amount: '0.015 BTC',
  date: 'Jan 8, 2022 - 08:24 AM',
  accountId: '#12415346563475',
  tier: 1,
  totalValue: '$75.33',
}));


/**
 * Both functions close over the theme given here, so they have to be made again whenever it
 * changes; the component does so on each render.
 */
function drawing(appTheme: ThemeRecord) {
  // A referral entry has no status, so HeaderEnd is given just the open flag, and the position is
  // accepted only to reach that flag.
  const renderHeader = (entry: ReferralIncomeEntry, _position: number, open: boolean) => (
    <View style={historyStyles.accordionHeader}>
      <Image source={entry.coin} resizeMode="contain" style={styles.coin} />
      <View>
        <Text style={[FONTS.font, styles.amount, { color: appTheme.titleColor }]}>{entry.amount}</Text>
        <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>{entry.date}</Text>
      </View>
      <HeaderEnd open={open} />
    </View>
  );
  // The columns are aligned left, centre and right, which spreads the three values over the row.
  const renderContent = (entry: ReferralIncomeEntry) => (
    <View style={[historyStyles.accordionBody, { borderTopColor: appTheme.borderColor }]}>
      <CaptionColumn caption="Accounts ID" value={entry.accountId} align="left" />
      <CaptionColumn caption="Tier" value={String(entry.tier)} align="center" />
      <CaptionColumn caption="Total Value" value={entry.totalValue} align="right" />
    </View>
  );
  return { renderHeader, renderContent };
}

/** The Referral Income tab: the history frame over the referral income entries. */
function HistoryReferralIncome({ appTheme }: ThemeProps) {
  const { renderHeader, renderContent } = drawing(appTheme);
  return (
    <HistoryAccordionTab
      entries={referralIncomeEntries}
      renderHeader={renderHeader}
      renderContent={renderContent}
      testID="referral"
    />
  );
}

/**
 * The wrapper fills in appTheme, which is why the history screen can draw the tab without props.
 */
export default withTheme(HistoryReferralIncome);

const styles = StyleSheet.create({
  coin: { width: 40, height: 40, marginRight: 10 },
  amount: { marginBottom: 5 },
});
