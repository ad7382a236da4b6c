import { Image, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '../theme/theme';
import { pickProps } from './a11y/choice';
import Ripple from './Ripple';

/** One payment card; the texts come masked already. */
export interface PaymentCardItem {
  id: string;
  cardNumber: string;
  holderName: string;
  /** Two-digit month, a slash, two-digit year. */
  expireDate: string;
  cvv: string;
}

interface Circle {
  size: number;
  top: number;
  left?: DimensionValue;
  right?: DimensionValue;
}

/** What differs between the payment sheet's card and the saved-card tile. */
export interface CardLook {
  fill: string;
  /** Free space between the "Expires" and "CVV" columns. */
  expiresGap: number;
  big: Circle;
  small: Circle;
}

/** The card of the payment sheet and of the card tab. */
export const PAYMENT_CARD_LOOK: CardLook = {
  fill: '#6221e8',
  expiresGap: 20,
  big: { size: 201, top: 30, right: '-26%' },
  small: { size: 80, top: -45, left: -30 },
};

/** The body of a saved-card tile. */
export const SAVED_CARD_LOOK: CardLook = {
  fill: '#38157B',
  expiresGap: 50,
  big: { size: 220, top: 60, right: '-12%' },
  small: { size: 100, top: -60, left: -25 },
};

export interface PaymentCardViewProps {
  item: PaymentCardItem;
  /** Absent: as wide as its container. */
  width?: number;
  /** The card's outer spacing (margins). */
  style?: StyleProp<ViewStyle>;
  chosen: boolean;
  /** The selector's press; absent, the square gives its feedback and changes nothing. */
  onSelect?: () => void;
  look?: CardLook;
}

const CHECK = require('../assets/images/icons/check.png');
const VISA = require('../assets/images/visa.png');

function stayPut() {}

/**
 * The violet payment card: the selector square and the network logo, the number, and the
 * holder, expiry and security code under capital captions, over two faint circles the card
 * clips. Only the square answers a press.
 */
export default function PaymentCardView({ item, width, style, chosen, onSelect = stayPut, look = PAYMENT_CARD_LOOK }: PaymentCardViewProps) {
  return (
    <View style={[styles.paymentCard, { backgroundColor: look.fill }, width !== undefined && { width }, style]}>
      <CircleView circle={look.big} />
      <CircleView circle={look.small} />
      <View style={styles.infoTop}>
        <Ripple
          {...pickProps(chosen)}
          accessibilityLabel={`Card ${item.id}`}
          onPress={onSelect}
          style={[styles.radioButton, chosen && styles.radioButtonActive]}
        >
          <Image source={CHECK} resizeMode="contain" style={[styles.checkImg, { opacity: chosen ? 1 : 0 }]} />
        </Ripple>
        <Image source={VISA} resizeMode="contain" style={styles.visa} />
      </View>
      <Text style={[FONTS.h6, styles.cardNumber]}>{item.cardNumber}</Text>
      <View style={styles.infoBottom}>
        <Pair caption="Holder Name" value={item.holderName} />
        <Pair caption="Expires" value={item.expireDate} style={[styles.expires, { marginRight: look.expiresGap }]} />
        <Pair caption="CVV" value={item.cvv} />
      </View>
    </View>
  );
}

function CircleView({ circle }: { circle: Circle }) {
  const { size, top, left, right } = circle;
  return <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, top, left, right }]} />;
}

function Pair({ caption, value, style }: { caption: string; value: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={[FONTS.fontXs, styles.cardLabel]}>{caption}</Text>
      <Text style={[FONTS.font, styles.white]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  paymentCard: { borderRadius: SIZES.radius, padding: 14, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,.1)' },
  infoTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  radioButton: { width: 30, height: 30, borderRadius: SIZES.radius, alignItems: 'center', justifyContent: 'center', backgroundColor: '#d9c6ff' },
  radioButtonActive: { backgroundColor: COLORS.primary },
  checkImg: { width: 25, height: 25, tintColor: '#fff' },
  visa: { width: 52, height: 18 },
  cardNumber: { color: COLORS.white, marginBottom: 12 },
  infoBottom: { flexDirection: 'row' },
  expires: { marginLeft: 'auto' },
  cardLabel: { color: '#b18cf8', textTransform: 'uppercase', marginBottom: 3 },
  white: { color: COLORS.white },
});
