/*
 * Draws the Trade tab: each header shows two overlapping coin pictures, a short title, the date
 * and the status, and each body is a TradeEntryBody. The trades come from tradeEntries and are
 * also exported again from here. HistoryAccordionTab runs the accordion and calls the functions
 * that drawing() makes for the current theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, type ThemeRecord } from '../../theme/theme';
import HeaderEnd from './HeaderEnd';
import HistoryAccordionTab from './HistoryAccordionTab';
import { historyStyles } from './historyStyles';
import TradeEntryBody from './TradeEntryBody';
import { tradeEntries, type TradeEntry } from './tradeEntries';

export { tradeEntries, type TradeEntry } from './tradeEntries';


function drawing(appTheme: ThemeRecord) {
  // Shared by both coins. The ring in the card colour is what sets the second coin off from the
  // first where they overlap.
  const coinFrame = [styles.coin, { borderColor: appTheme.cardBackground }];
  const renderHeader = (item: TradeEntry, _position: number, open: boolean) => (
    <View style={historyStyles.accordionHeader}>
      <View style={styles.pair}>
        <Image source={item.iconFrom} style={coinFrame} />
        <Image source={item.iconTo} style={[coinFrame, styles.overlap]} />
      </View>
      <View>
        <Text style={[FONTS.h6, styles.title, { color: appTheme.titleColor }]}>{item.shortTitle}</Text>
        <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>{item.date}</Text>
      </View>
      <HeaderEnd status={item.status} open={open} />
    </View>
  );
  // No theme is passed on, just the entry; the theme bound here serves the header alone.
  const renderContent = (item: TradeEntry) => <TradeEntryBody entry={item} />;
  return { renderHeader, renderContent };
}

/** The Trade tab: the history frame over the trades. */
function HistoryTrade({ appTheme }: ThemeProps) {
  const { renderHeader, renderContent } = drawing(appTheme);
  return (
    <HistoryAccordionTab
      entries={tradeEntries}
      renderHeader={renderHeader}
      renderContent={renderContent}
      testID="trade"
    />
  );
}

export default withTheme(HistoryTrade);

/**
 * The radius is taken from this too, so the coins stay round at another size. With the overlap of
 * 7 the pair is 34 + 34 - 7 = 61 wide.
 */
const COIN = 34;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginRight: 8 },
  coin: { width: COIN, height: COIN, borderRadius: COIN / 2, borderWidth: 2 },
  overlap: { marginLeft: -7 },
  title: { marginBottom: 4 },
});
