/*
 * Draws a page of fixed figures and texts whose one input is the theme. `withTheme` supplies the
 * theme record; `coinStats` takes the figures' colours from it and `cardLook` the style that the
 * about card and the news cards share. The news cards are mapped from `newsEvents`, so their
 * number and their spoken "1 of 3" labels follow that list. The component keeps no state, and its
 * own buttons change nothing.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BalanceChart from '../../components/BalanceChart';
import InertControl from '../../components/InertControl';
import ScreenFrame from '../../components/ScreenFrame';
import StatsStrip, { type StatsColumn } from '../../components/StatsStrip';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import { TRADE_PATTERNS } from '../trade/tradePatterns';
import { ABOUT_TEXT, newsEvents } from './guideTexts';
import { headingProps } from '../../components/a11y/heading';

/**
 * Kept outside the component, like the insets, so every render passes the same object.
 * `headerSearch: false` is what leaves the "Search" button out of the header.
 */
const HEADER = { title: 'Know Your Crypto!', headerSearch: false };
const INSETS = { bottom: 30 };

/** The coin's market figures; the change is drawn as a fall. */
export function coinStats(appTheme: ThemeRecord): [StatsColumn, StatsColumn, StatsColumn, StatsColumn] {
  // The tuple type holds the strip to exactly four columns. '1.11%' carries no sign, so its colour
  // alone marks it as a fall; that colour comes from `COLORS` and is the same in both themes,
  // while the other three follow the theme's title colour.
  return [
    { label: 'Price', value: '$42,485.92', color: appTheme.titleColor },
    { label: '24h Change', value: '1.11%', color: COLORS.danger },
    { label: '24h Volume', value: '$68.58B', color: appTheme.titleColor },
    { label: 'Market Cap', value: '$549.84B', color: appTheme.titleColor },
  ];
}

/** Both kinds of card: the card fill, and in the light theme a border and the shadow. */
function cardLook(appTheme: ThemeRecord) {
  const light = appTheme.name === 'light';
  // React Native flattens nested style arrays and skips null, so a dark card gets the fill alone,
  // with no border width or shadow set. The fill must stay the same `cardBackground` that the news
  // "Show More" uses, or that button would show as a patch over the text.
  return [{ backgroundColor: appTheme.cardBackground }, light ? [styles.lightBorder, { borderColor: appTheme.borderColor }, GlobalStyleSheet.shadowDark] : null];
}

/** Nothing happens on a press beyond the feedback. */
function stayPut() {}

/**
 * A fixed guide to one coin: the balance chart, its market figures, the "About Coin" card
 * and three news cards. Its own buttons only give press feedback.
 */
function KnowYourCrypto({ appTheme }: ThemeProps) {
  // Built once per render and shared by all the cards. It comes last in their style arrays, so its
  // values win over those in the style sheet.
  const card = cardLook(appTheme);
  // Colours only; they follow the `FONTS` entries in each style array, so the theme's colour
  // overrides any colour set there.
  const title = { color: appTheme.titleColor };
  const body = { color: appTheme.textBody };

  // The news list is fixed, so its index can serve as the key; items that could be reordered or
  // removed would need a key of their own. The about text is drawn in full, whereas each news text
  // is cut at three lines to suit the 70-high column beside its picture.
  return (
    <ScreenFrame header={HEADER} insets={INSETS} patterns={TRADE_PATTERNS} testID="coin-guide-page">
      <BalanceChart />
      <StatsStrip columns={coinStats(appTheme)} marginBottom={15} />
      <View style={[styles.aboutCard, card]}>
        <Text {...headingProps(2)} style={[FONTS.h5, styles.aboutTitle, title]}>
          About Coin
        </Text>
        <View style={[styles.coinRow, { backgroundColor: appTheme.cardLight, borderColor: appTheme.borderColor }]}>
          <Image source={require('../../assets/images/coins/bitcoin.png')} style={styles.coinImage} />
          <View style={styles.coinText}>
            <Text {...headingProps(3)} style={[FONTS.h6, styles.coinName, title]}>
              Digital Cash
            </Text>
            <Text style={[FONTS.fontSm, body]}>1 BTC = 68.48 USD</Text>
          </View>
          <InertControl feedback="ripple" accessibilityLabel="Trade, Digital Cash" style={styles.trade}>
            <Text style={[FONTS.font, styles.white]}>Trade</Text>
          </InertControl>
        </View>
        <Text style={[FONTS.fontSm, body]}>{ABOUT_TEXT}</Text>
        <InertControl feedback="ripple" accessibilityLabel="Show More, About Coin" testID="about-show-more" style={styles.aboutMore}>
          <Text style={[FONTS.fontSm, styles.primary]}>Show More</Text>
          <Image source={require('../../assets/images/icons/down.png')} resizeMode="contain" style={styles.down} />
        </InertControl>
      </View>
      <Text {...headingProps(2)} style={[FONTS.h5, styles.heading, title]}>
        News & Events About Bitcoin
      </Text>
      {newsEvents.map((event, index) => (
        <View key={index} style={[styles.eventCard, card]}>
          <Image source={event.pic} style={styles.pic} />
          <View style={styles.eventText}>
            <Text testID="news-text" numberOfLines={3} style={[FONTS.font, body]}>
              {event.desc}
            </Text>
            {/* Over the end of the third line, in the card's fill, so it hides the text behind it. */}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Show More, news ${index + 1} of ${newsEvents.length}`}
              testID="news-show-more"
              activeOpacity={0.9}
              onPress={stayPut}
              style={[styles.newsMore, { backgroundColor: appTheme.cardBackground }]}
            >
              <Text style={[FONTS.font, styles.primary]}>Show More</Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * Runs while the module loads, before `styles` below has a value. That works because the component
 * and `cardLook` read `styles` only when they render; reading it at the top level above its
 * declaration would throw.
 */
export default withTheme(KnowYourCrypto);

/**
 * Several sizes depend on each other. `coinRow` takes back 10 of the about card's padding of 15 on
 * each side, so it sits 5 from the card's inner edge while the texts stay at 15. `eventText` is 70
 * high to match `pic`, and `newsMore` is placed from that box's bottom edge, so a change to the
 * height or to the text's line height moves the button off the third line. Its left padding keeps
 * a small gap after the text it covers.
 */
const styles = StyleSheet.create({
  lightBorder: { borderWidth: 1 },
  aboutCard: { borderRadius: SIZES.radius, padding: 15, marginHorizontal: 10, marginBottom: 15 },
  aboutTitle: { marginBottom: 15 },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: -10,
    marginBottom: 15,
  },
  coinImage: { marginRight: 10 },
  coinText: { flex: 1 },
  coinName: { marginBottom: 4 },
  trade: { height: 35, backgroundColor: COLORS.primary, borderRadius: 6, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  white: { color: COLORS.white },
  primary: { color: COLORS.primary },
  aboutMore: { marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  down: { width: 14, height: 14, marginLeft: 5, tintColor: COLORS.primary },
  heading: { marginHorizontal: 10, marginVertical: 10 },
  eventCard: { flexDirection: 'row', borderRadius: 10, padding: 12, marginHorizontal: 10, marginBottom: 10 },
  pic: { width: 100, height: 70, borderRadius: 10, marginRight: 15 },
  eventText: { flex: 1, height: 70 },
  newsMore: { position: 'absolute', right: 0, bottom: 9, paddingLeft: 5 },
});
