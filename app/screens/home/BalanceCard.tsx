import { Image, StyleSheet, Text, View, type Animated, type ViewStyle } from 'react-native';

import Ripple from '../../components/Ripple';
import SparklineReveal from '../../components/charts/SparklineReveal';
import { opacityColor } from '../../components/charts/chartStyle';
import type { ChartStyle } from '../../components/charts/types';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, isLight, type ThemeRecord } from '../../theme/theme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import type { BalanceCardItem } from './balanceCards';

export const CARD_WIDTH = 140;
/**
 * Wider than the card on purpose of the layout: the reveal box starts 85 left of the content,
 * which itself begins 21 in (border 1, padding 20), so 64 outside the card. A chart of 215 drawn
 * from there ends at 151, past the card's 140, and the frame's clipping cuts both ends.
 */
export const CARD_CHART = { width: 215, height: 60 } as const;

/** How a card looks in a theme: white with a shadow and framed icons in the light one. */
export function balanceCardLook(theme: ThemeRecord) {
  // The pattern image stays mounted in both themes and is merely made invisible at opacity 0 in
  // the light one, so the card's element tree is the same after a switch.
  const light = isLight(theme);
  return {
    card: {
      backgroundColor: theme.cardBackground,
      ...(light ? GlobalStyleSheet.shadowDark : null),
    } satisfies ViewStyle,
    frame: { borderColor: theme.borderColor } satisfies ViewStyle,
    patternOpacity: light ? 0 : 0.8,
    icon: (light ? { borderWidth: 1, borderColor: theme.borderColor } : { borderWidth: 0 }) satisfies ViewStyle,
  };
}

/** The card sparkline's drawing options: the accent line over a fill that fades into the card. */
export function cardChartStyle(accent: string, theme: ThemeRecord): ChartStyle {
  // The background stops and the lower end of the fill share the card's colour, so the accent
  // fades from 0.3 to nothing without a visible edge. Changing the card's background in just one
  // of them would show a seam.
  return {
    strokeWidth: 2,
    backgroundColor: theme.cardBackground,
    backgroundGradientFrom: { color: theme.cardBackground },
    backgroundGradientTo: { color: theme.cardBackground },
    fillFrom: { color: accent, opacity: 0.3 },
    fillTo: { color: theme.cardBackground, opacity: 0 },
    decimalPlaces: 2,
    color: opacityColor('rgb(255,255,255)'),
    labelColor: (opacity = 1) => `rgba(0,0,0,${opacity})`,
    backgroundLines: { strokeWidth: 0 },
    cornerRadius: 0,
    insetLeft: 0,
    dots: { radius: 0, strokeWidth: 2 },
  };
}

interface OwnProps {
  card: BalanceCardItem;
  accent: string;
  /**
   * One animated value shared by the cards of the strip; the card passes it on and must not start
   * or reset it.
   */
  revealWidth: Animated.Value;
  onPress: () => void;
}

type Props = OwnProps & ThemeProps;

const pattern = require('../../assets/images/pattern7.png');

/** One balance card: icon, title, balance, amount and a sparkline that opens with the strip's reveal. */
function BalanceCard({ card, accent, revealWidth, onPress, appTheme }: Props) {
  const look = balanceCardLook(appTheme);
  return (
    <View style={[styles.card, look.card]}>
      <Ripple accessibilityRole="button" onPress={onPress} style={[styles.frame, look.frame]}>
        <Image source={pattern} resizeMode="cover" style={[styles.cardPattern, { opacity: look.patternOpacity }]} />
        <View style={styles.content}>
          <View style={[styles.cardIco, look.icon]}>
            <Image source={card.pic} style={[styles.pic, { tintColor: accent }]} />
          </View>
          <Text style={[FONTS.fontXs, styles.title, { color: appTheme.textColor }]}>{card.title}</Text>
          <Text style={[FONTS.h6, styles.balance, { color: accent }]}>{card.balance}</Text>
          {card.amount !== undefined && <Text style={[FONTS.fontXs, { color: accent }]}>{card.amount}</Text>}
          <SparklineReveal
            width={revealWidth}
            data={card.data}
            color={accent}
            chartStyle={cardChartStyle(accent, appTheme)}
            chartWidth={CARD_CHART.width}
            chartHeight={CARD_CHART.height}
            padding={CHART_PADDING}
            style={styles.reveal}
          />
        </View>
      </Ripple>
    </View>
  );
}

export default withTheme(BalanceCard);

/** Keeps the line's crests and troughs clear of the card's inner edges. */
const CHART_PADDING = { top: 6, bottom: 4 };

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 10 },
  frame: { borderRadius: 10, overflow: 'hidden', borderWidth: 1 },
  cardPattern: { position: 'absolute', top: 0, right: 0, width: '100%', height: '100%' },
  content: { padding: 20 },
  cardIco: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,.1)',
    borderRadius: 6,
    marginBottom: 15,
  },
  pic: { width: 22, height: 22 },
  title: { marginBottom: 3 },
  balance: { marginBottom: 4 },
  reveal: { marginLeft: -85, marginBottom: -20 },
});
