/*
 * Puts the professional trading page together from ready-made sections and joins them at two
 * points. `usePageScroll` yields a pair: `pageScroll` goes to the frame, and `scroll` goes to the
 * order card, which can thus stop the page from moving. The sheet ref links the pair button to the
 * search sheet drawn beside the frame. The theme arrives through `withTheme` and colours the
 * button and the figures.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import BalanceChart from '../../components/BalanceChart';
import Ripple from '../../components/Ripple';
import ScreenFrame, { usePageScroll } from '../../components/ScreenFrame';
import SearchSheet from '../../components/sheets/SearchSheet';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import StatsStrip, { type StatsColumn } from '../../components/StatsStrip';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../../theme/theme';
import OrderBookPro from './orderBook/OrderBookPro';
import OrderTabArea from './orderTabs/OrderTabArea';
import SearchCoinTrade from './SearchCoinTrade';
import TradeBuySell from './TradeBuySell';
import { TRADE_PATTERNS } from './tradePatterns';

/**
 * Kept outside the component, like `INSETS`, so the frame receives the same object on each draw.
 */
const HEADER = { title: 'Trade Pro' };
const INSETS = { bottom: 30 };

/** The pair's 24-hour figures; the change is a fall, in the danger colour. */
export function pairStats(appTheme: ThemeRecord): [StatsColumn, StatsColumn, StatsColumn, StatsColumn] {
  // The return type is a tuple of exactly four columns, so adding or dropping one fails type
  // checking. The figures are fixed texts; just the colours of the other three follow the theme.
  return [
    { label: 'Price', value: '$42,485.92', color: appTheme.titleColor },
    { label: '24h Change', value: '-477.34 -1.11%', color: COLORS.danger },
    { label: '24h High', value: '43,581.30', color: appTheme.titleColor },
    { label: '24h Low', value: '41,000.00', color: appTheme.titleColor },
  ];
}

/**
 * The professional trading screen: the balance chart, the pair with its 24-hour figures (the
 * pair button opens the pair search), the order card, the order book and the order tabs.
 * The order card's swipe buttons hold the page still while their knob is dragged.
 */
function TradePro({ appTheme }: ThemeProps) {
  // Both values must come from the same call, since the switch given to the order card has to act
  // on the scroll given to the frame.
  const { pageScroll, scroll } = usePageScroll();
  // Null until the sheet mounts, so the button's optional call does nothing before then.
  const sheet = useRef<SheetHandle>(null);
  const textBody = appTheme.textBody;

  // Built ahead of the return because it is handed to `StatsStrip` as its `above` prop instead of
  // being placed as a child.
  const pairButton = (
    <Ripple
      accessibilityRole="button"
      accessibilityLabel="BTC / USDT"
      testID="pair-button"
      onPress={() => sheet.current?.open()}
      style={[styles.pairButton, { backgroundColor: appTheme.name === 'light' ? 'rgba(0,0,0,.05)' : appTheme.cardBackground }]}
    >
      <Text style={[FONTS.font, FONTS.fontBold, { color: textBody }]}>BTC / USDT</Text>
      <Image source={require('../../assets/images/icons/caretdown.png')} resizeMode="contain" style={[styles.caret, { tintColor: textBody }]} />
    </Ripple>
  );

  // The sheet stays outside `ScreenFrame`, so it is not part of the page content whose scrolling
  // gets switched off. The sections inside appear in the order written here.
  return (
    <>
      <SearchSheet ref={sheet} content={SearchCoinTrade} closeOnDragDown={false} testID="pair-sheet" />
      <ScreenFrame header={HEADER} insets={INSETS} pageScroll={pageScroll} patterns={TRADE_PATTERNS} testID="trade-pro-page">
        <BalanceChart />
        <StatsStrip columns={pairStats(appTheme)} marginBottom={30} above={pairButton} />
        <TradeBuySell scroll={scroll} />
        <OrderBookPro />
        <OrderTabArea />
      </ScreenFrame>
    </>
  );
}

/**
 * Exported wrapped, so the navigator can mount the screen without passing a theme.
 */
export default withTheme(TradePro);

/**
 * `space-between` pushes the pair's name and the caret to opposite ends of the button.
 */
const styles = StyleSheet.create({
  pairButton: {
    height: 35,
    borderRadius: 6,
    paddingHorizontal: 15,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caret: { width: 12, height: 12 },
});
