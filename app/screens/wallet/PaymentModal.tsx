/*
 * Lays out the payment form within a sheet and keeps the id of the chosen card as its state. A
 * press on a card in the strip stores its id, and the next render marks that card and unmarks the
 * previous one. The coin search is opened through a ref, and "Payment Options" hands the
 * navigation object to the button, which is given the route name. The search sheet stands beside
 * the form's layout, not inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import CardStrip from '../../components/CardStrip';
import CustomButton, { type ButtonNavigation } from '../../components/CustomButton';
import GradientField from '../../components/fields/GradientField';
import { pickSet } from '../../components/a11y/choice';
import PaymentCardView, { type PaymentCardItem } from '../../components/PaymentCardView';
import Ripple from '../../components/Ripple';
import SearchCoin from '../../components/SearchCoin';
import SearchSheet from '../../components/sheets/SearchSheet';
import SheetLayout from '../../components/sheets/SheetLayout';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import { paymentCards } from './paymentCards';
import { headingProps } from '../../components/a11y/heading';

const DOWN = require('../../assets/images/icons/down.png');
/**
 * Names the strip's inset card by id, not by position, and so depends on the ids in
 * `paymentCards`.
 */
const FIRST_CARD = { field: 'id', value: '1' } as const;

/**
 * The card payment form: two amount fields, the coin search (a screen-high sheet above
 * this one), the strip of six cards of which one is chosen, "Payment Options", which shows
 * the payment-methods screen beneath every open sheet, and "Continue".
 */
function PaymentModal({ appTheme }: ThemeProps) {
  // The cast through `unknown` turns off type checking between the two navigation types: a
  // mismatch with what `CustomButton` calls would show only at run time.
  const navigation = useNavigation() as unknown as ButtonNavigation;
  const search = useRef<SheetHandle>(null);
  // Has to be the id of a card in `paymentCards`, or the form opens with no card marked. Ids are
  // compared with `===`, so they must be strings: a numeric 1 would not match.
  const [selectedCardId, setSelectedCardId] = useState('1');
  const setStatusFilter = (id: string) => setSelectedCardId(id);

  // Rebuilt on each render because it reads `selectedCardId`. If it were memoized without that
  // dependency, the mark would stay on the old card. Pressing the chosen card stores the same id,
  // so a choice can be moved but not cleared.
  const renderCard = (item: PaymentCardItem) => (
    <PaymentCardView item={item} width={260} chosen={item.id === selectedCardId} onSelect={() => setStatusFilter(item.id)} />
  );
  return (
    <>
      <SheetLayout title="Payments">
        <Text style={[FONTS.fontXs, styles.aside]}>Select Currency</Text>
        <GradientField placeholder="I want to invest" />
        <Ripple accessibilityRole="button" accessibilityLabel="Search Coin" onPress={() => search.current?.open()} style={styles.searchCoin}>
          <Text style={[FONTS.fontXs, styles.primary]}>Search Coin</Text>
          <Image source={DOWN} style={styles.down} />
        </Ripple>
        <GradientField placeholder="You will receive" />
        <View style={styles.cardBlock}>
          <Text {...headingProps(3)} style={[FONTS.h6, styles.heading, { color: appTheme.titleColor }]}>
            Choose your payment card
          </Text>
          <View {...pickSet('Choose your payment card')}>
            <CardStrip data={paymentCards} insetWhen={FIRST_CARD} leftInset={20} rightGap={14} renderCard={renderCard} />
          </View>
        </View>
        <View style={styles.gap}>
          <CustomButton title="Payment Options" light navigation={navigation} navigate="paymentMethod" />
        </View>
        <CustomButton title="Continue" />
      </SheetLayout>
      <SearchSheet ref={search} content={SearchCoin} testID="sheet-payment-search" />
    </>
  );
}

export default withTheme(PaymentModal);

/**
 * The card block's side margins of -20 widen it past the fields by 20 on each side, so the strip
 * can run wider than the form. The heading adds the 20 back to stay in line with the fields, and
 * the strip's `leftInset` of 20 is the same measure: change the three together.
 */
const styles = StyleSheet.create({
  aside: { alignSelf: 'flex-end', color: COLORS.primary, marginBottom: 8 },
  searchCoin: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  primary: { color: COLORS.primary },
  down: { width: 10, height: 10, marginLeft: 4, tintColor: COLORS.primary },
  // The field above keeps 15 below it: 10 of it stays.
  cardBlock: { marginTop: -5, marginHorizontal: -20, marginBottom: 30 },
  heading: { marginHorizontal: 20, marginBottom: 10 },
  gap: { marginBottom: 12 },
});
