/*
 * Supplies the Deposit / Withdraw tab with its fixed sample entries and with the functions that
 * draw them. The theme arrives through withTheme, drawing() binds it into a header and a body
 * function, and HistoryAccordionTab calls these for each entry. Which entry is open is kept by
 * that frame, which passes it to the header function as a flag.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, type ThemeRecord } from '../../theme/theme';
import CaptionColumn from './CaptionColumn';
import DirectionSquare from './DirectionSquare';
import HeaderEnd from './HeaderEnd';
import HistoryAccordionTab from './HistoryAccordionTab';
import { historyStyles } from './historyStyles';

/**
 * The fields are ready to show: the amount carries its currency sign and the date its layout, and
 * nothing here parses them. Status and change are not drawn as text here but handed on to
 * HeaderEnd and DirectionSquare.
 */
export interface DepositWithdrawEntry {
  id: string;
  icon: ImageSourcePropType;
  coin: string;
  amount: string;
  date: string;
  accountId: string;
  fromTo: string;
  status: string;
  change: string;
}

const BITCOIN = require('../../assets/images/coins/bitcoin.png');

/**
 * Only the id, the status and the change differ between entries; the rest is the same for all.
 */
const entry = (id: string, status: string, change: string): DepositWithdrawEntry => ({
  id,
  icon: BITCOIN,
  coin: 'Bitcoin',
  amount: '$75.33',
  date: 'Jan 8, 2022 - 08:24 AM',
  accountId: '#12415346563475',
  fromTo: '0xb1ce92da4482\u2026',
  status,
  change,
});

/**
 * The order here is the order on screen and also gives the test names: the second entry has
 * position 1 and becomes "transfer-entry-2".
 */
export const depositWithdrawEntries: readonly DepositWithdrawEntry[] = [
  entry('1', 'success', 'loss'),
  entry('2', 'pending', 'profit'),
  entry('3', 'failed', 'profit'),
  entry('4', 'failed', 'profit'),
  entry('5', 'success', 'loss'),
  entry('6', 'success', 'loss'),
  entry('7', 'success', 'profit'),
  entry('8', 'failed', 'loss'),
];


/**
 * Called on every render, so both functions hold the current theme and a switch recolours the
 * entries.
 */
function drawing(appTheme: ThemeRecord) {
  // The frame passes entry, position and open in that order, so the unused position has to stay in
  // the list for open to arrive third.
  const renderHeader = (item: DepositWithdrawEntry, _position: number, open: boolean) => (
    <View style={historyStyles.accordionHeader}>
      <DirectionSquare change={item.change} />
      <View>
        <View style={styles.coinRow}>
          <Image source={item.icon} style={styles.icon} />
          <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{item.coin}</Text>
        </View>
        <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>{item.date}</Text>
      </View>
      <HeaderEnd status={item.status} open={open} />
    </View>
  );
  // Three captioned columns, aligned left, left and right, so the amount ends at the right edge.
  // The border above takes the theme's colour, which the shared body style cannot know.
  const renderContent = (item: DepositWithdrawEntry) => (
    <View style={[historyStyles.accordionBody, { borderTopColor: appTheme.borderColor }]}>
      <CaptionColumn caption="Accounts ID" value={item.accountId} align="left" />
      <CaptionColumn caption="From / To" value={item.fromTo} align="left" />
      <CaptionColumn caption="Amount" value={item.amount} align="right" />
    </View>
  );
  return { renderHeader, renderContent };
}

/** The Deposit / Withdraw tab: the history frame over the deposit and withdrawal entries. */
function HistoryDepositWithdraw({ appTheme }: ThemeProps) {
  const { renderHeader, renderContent } = drawing(appTheme);
  return (
    <HistoryAccordionTab
      entries={depositWithdrawEntries}
      renderHeader={renderHeader}
      renderContent={renderContent}
      testID="transfer"
    />
  );
}

export default withTheme(HistoryDepositWithdraw);

/**
 * The icon's radius is half its side, 9 of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  coinRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  icon: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
});
