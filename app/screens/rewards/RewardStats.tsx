/*
 * Draws two half-width glass cards side by side, one with a referral count and one with lifetime
 * figures in dollars and bitcoin. The figures are literals in the markup and the component holds
 * no state: it needs just the theme, which `withTheme` supplies, and `onInfo`, which the question
 * icon calls when pressed. Colours that depend on the theme are worked out on each render and laid
 * over the fixed sizes of the style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import GlassGradient, { type GlassAlphas } from '../../components/GlassGradient';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, FONTS, SIZES, isLight, type ThemeRecord } from '../../theme/theme';
import { LIGHT_FILL } from './ReferralCard';

/**
 * Metro resolves `require` for an image while bundling, so each path must stay a literal string;
 * one put together at run time would not be found.
 */
const USERS = require('../../assets/images/icons/users1.png');
const BITCOIN_ICON = require('../../assets/images/icons/bitcoin.png');
const QUESTION = require('../../assets/images/icons/interrogation.png');
const DOLLAR = require('../../assets/images/icons/dollar-symbol.png');
const BITCOIN_COIN = require('../../assets/images/coins/bitcoin.png');
const GOLD_CASE = require('../../assets/images/gold-case.png');

/**
 * Both cards take this one constant, so a change here keeps their glass alike.
 */
const CARD_GLASS: GlassAlphas = [0.04, 0.1];

/**
 * The lifetime figure's yellow: `COLORS.yellow` in the dark theme; on the white card of the
 * light theme that yellow cannot be read (1.16 : 1), so there it takes a dark tone of the same
 * hue (4.6 : 1 on white).
 */
export const LIGHT_FIGURE_YELLOW = '#807700';
/**
 * A function rather than a constant, because the theme can change while the app runs: a light
 * theme gives '#807700', any other gives `COLORS.yellow`.
 */
export const figureYellow = (appTheme: ThemeRecord) => (isLight(appTheme) ? LIGHT_FIGURE_YELLOW : COLORS.yellow);
// The icon is 18 across; a finger needs more room than that.
const QUESTION_SLOP = 12;

/**
 * Takes the theme as a prop from `RewardStats`, so it needs no store binding of its own. The
 * screen's test finds these boxes by their width of 40 and radius of 8, so a new size has to be
 * changed there too.
 */
function IconBox({ appTheme, children }: { appTheme: ThemeRecord; children: ReactNode }) {
  return <View style={[styles.iconBox, { backgroundColor: isLight(appTheme) ? LIGHT_FILL : 'rgba(255,255,255,.1)' }]}>{children}</View>;
}

/**
 * What the parent passes; `withTheme` adds `appTheme`, which is why the two types are joined in
 * the signature below.
 */
interface OwnProps {
  /** The question icon's press: shows the lifetime rewards' explanation. */
  onInfo: () => void;
}

/** The two statistics cards: the community's size and the lifetime reward. */
function RewardStats({ onInfo, appTheme }: OwnProps & ThemeProps) {
  // The border colour is the part that follows the theme, so it is added here to the static style;
  // both cards share the result.
  const card = [styles.card, { borderColor: appTheme.borderColor }];
  // A tint repaints an image's opaque pixels in one colour, which suits the two boxed icons. The
  // dollar, coin and gold case images go without it and keep their own colours.
  const bodyIcon = { tintColor: appTheme.textBody };
  return (
    <View style={[GlobalStyleSheet.row, styles.row]}>
      <View style={GlobalStyleSheet.col50}>
        <GlassGradient alphas={CARD_GLASS} style={card}>
          <View style={styles.below10}>
            <IconBox appTheme={appTheme}>
              <Image source={USERS} style={[styles.icon20, bodyIcon]} />
            </IconBox>
          </View>
          <Text style={[FONTS.font, { color: appTheme.titleColor }]}>Your Community</Text>
          <Text style={[FONTS.h2, styles.count]}>99</Text>
          <Text style={[FONTS.font, { color: appTheme.textBody }]}>Referrals</Text>
        </GlassGradient>
      </View>
      <View style={GlobalStyleSheet.col50}>
        <GlassGradient alphas={CARD_GLASS} style={card}>
          <Image source={GOLD_CASE} resizeMode="contain" style={styles.goldCase} />
          <View style={[styles.topRow, styles.below10]}>
            <IconBox appTheme={appTheme}>
              <Image source={BITCOIN_ICON} style={[styles.icon22, bodyIcon]} />
            </IconBox>
            <Ripple
              accessibilityRole="button"
              accessibilityLabel="About lifetime rewards"
              onPress={onInfo}
              hitSlop={QUESTION_SLOP}
              style={styles.question}
            >
              <Image source={QUESTION} style={styles.questionIcon} />
            </Ripple>
          </View>
          <Text style={[FONTS.font, styles.lifetime, { color: appTheme.titleColor }]}>Lifetime Reward</Text>
          <View style={[styles.figure, styles.below8]}>
            <Image source={DOLLAR} style={styles.figureIcon} />
            <Text style={[FONTS.fontSm, { color: figureYellow(appTheme) }]}>75.33</Text>
          </View>
          <View style={styles.figure}>
            <Image source={BITCOIN_COIN} style={styles.figureIcon} />
            <Text style={[FONTS.fontSm, { color: appTheme.textColor }]}>0.015 BTC</Text>
          </View>
        </GlassGradient>
      </View>
    </View>
  );
}

export default withTheme(RewardStats);

/**
 * `goldCase` is absolute, so it takes no room in the column, and as the card's first child it is
 * painted beneath the text. The question icon is 18 across with a radius of 9, a full circle; with
 * 12 of slop on each side its touch area is 18 + 24 = 42 across.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, marginBottom: 30 },
  card: { borderRadius: SIZES.radius, padding: 20, borderWidth: 1 },
  iconBox: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  below10: { marginBottom: 10 },
  below8: { marginBottom: 8 },
  icon20: { width: 20, height: 20 },
  icon22: { width: 22, height: 22 },
  count: { color: COLORS.primary, lineHeight: 37 },
  goldCase: { position: 'absolute', right: -12, bottom: -12, width: 62, height: 54 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { borderRadius: 9 },
  questionIcon: { width: 18, height: 18, tintColor: COLORS.primary },
  lifetime: { marginBottom: 12 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureIcon: { width: 16, height: 16, borderRadius: 8, marginRight: 5 },
});
