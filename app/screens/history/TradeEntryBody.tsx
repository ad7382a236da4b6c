/*
 * Draws the opened part of a trade in the history accordion from a single entry object, keeping no
 * state of its own. The entry's coin fields are split between two equal sides with an arrow mark
 * between them, and its remaining figures become a wrapping grid of two by two. Both parts end in
 * the same caption-and-value line, which is given the theme explicitly because just the outer
 * component is connected to it.
 */
import { Image, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../../theme/theme';
import type { TradeEntry } from './tradeEntries';

const ARROW_RIGHT = require('../../assets/images/icons/arrow-right.png');

interface PairProps {
  caption: string;
  /**
   * Finished text: numeric callers convert first, so nothing here rounds or groups digits.
   */
  value: string;
  /** The caption's width: a number, or a share of the line. */
  captionWidth: DimensionValue;
  appTheme: ThemeRecord;
  style?: object;
}

/** A primary caption of a fixed width followed by its value. */
function CaptionPair({ caption, value, captionWidth, appTheme, style }: PairProps) {
  return (
    <View style={[styles.pair, style]}>
      <Text style={[FONTS.fontXs, styles.caption, { width: captionWidth }]}>{caption}</Text>
      <Text style={[FONTS.fontXs, { color: appTheme.textColor }]}>{value}</Text>
    </View>
  );
}

interface SideProps {
  icon: ImageSourcePropType;
  coin: string;
  /**
   * A plain number, turned into text without grouping or a currency sign: 470999 is drawn as
   * "470999" and 1.5454645 keeps its seven decimals.
   */
  amount: number;
  price: number;
  appTheme: ThemeRecord;
}

/** One side of the exchange: the coin, then its amount and price as their shortest decimal texts. */
function ExchangeSide({ icon, coin, amount, price, appTheme }: SideProps) {
  return (
    <View style={styles.side}>
      <View style={styles.coinRow}>
        <Image source={icon} style={styles.coinIcon} />
        <Text style={[FONTS.font, FONTS.fontBold, { color: appTheme.titleColor }]}>{coin}</Text>
      </View>
      <CaptionPair caption="Amount  :" value={String(amount)} captionWidth={65} appTheme={appTheme} style={styles.amountLine} />
      <CaptionPair caption="Price  :" value={String(price)} captionWidth={65} appTheme={appTheme} />
    </View>
  );
}

/** An open trade entry: the exchange row from one coin to the other, then the four details. */
function TradeEntryBody({ entry, appTheme }: { entry: TradeEntry } & ThemeProps) {
  // The order decides the layout: two cells fill a line, so the entries at index 0 and 1 form the
  // upper line and get the bottom margin through `index < 2`. The widths alternate to match the
  // columns, 35% on the left and 50% on the right, and are shares of the half-width cell, not of
  // the whole block. Captions double as React keys, so they must stay distinct.
  const details: readonly [string, string, DimensionValue][] = [
    ['Type  :', entry.type, '35%'],
    ['Total value  :', entry.totalValue, '50%'],
    ['Fee  :', entry.fee, '35%'],
    ['Rate  :', entry.rate, '50%'],
  ];
  // Inside the mark the vertical line comes before the circle, so the circle's card-coloured fill
  // covers the line's middle and leaves it visible above and below the arrow.
  return (
    <View style={[styles.block, { borderTopColor: appTheme.borderColor }]}>
      <View style={styles.exchange}>
        <ExchangeSide icon={entry.iconFrom} coin={entry.coinFrom} amount={entry.coinFromAmount} price={entry.coinFromPrice} appTheme={appTheme} />
        <View style={styles.mark}>
          <View style={[styles.markLine, { backgroundColor: appTheme.borderColor }]} />
          <View style={[styles.markCircle, { borderColor: appTheme.borderColor, backgroundColor: appTheme.cardBackground }]}>
            <Image source={ARROW_RIGHT} style={[styles.markArrow, { tintColor: appTheme.textBody }]} />
          </View>
        </View>
        <ExchangeSide icon={entry.iconTo} coin={entry.coinTo} amount={entry.coinToAmount} price={entry.coinToPrice} appTheme={appTheme} />
      </View>
      <View style={[styles.accordionBodyBottom, { backgroundColor: appTheme.backgroundColor }]}>
        {details.map(([caption, value, captionWidth], index) => (
          <CaptionPair
            key={caption}
            caption={caption}
            value={value}
            captionWidth={captionWidth}
            appTheme={appTheme}
            style={[styles.cell, index < 2 && styles.firstLine]}
          />
        ))}
      </View>
    </View>
  );
}

export default withTheme(TradeEntryBody);

/**
 * Side of the arrow's circle and width of its column. The dividing line's `left: 16` is set by
 * hand to run through the middle (34 / 2 = 17, less half a point for its own width, rounded), so
 * change the two together.
 */
const MARK = 34;

const styles = StyleSheet.create({
  block: { padding: 6, borderTopWidth: 1 },
  exchange: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10, paddingBottom: 20 },
  side: { flex: 1 },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  coinIcon: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  amountLine: { marginBottom: 6 },
  pair: { flexDirection: 'row' },
  caption: { color: COLORS.primary },
  mark: { width: MARK, justifyContent: 'center', marginRight: 20 },
  markLine: { position: 'absolute', top: 0, bottom: 0, left: 16, width: 1 },
  markCircle: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  markArrow: { width: 18, height: 18 },
  accordionBodyBottom: { padding: 15, borderRadius: 6, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  firstLine: { marginBottom: 6 },
});
