/*
 * Lists the saved cards as tiles and keeps the id of the chosen one. Each tile compares nothing
 * itself: it is told whether it is chosen and reports a press through `onSelect`, after which the
 * list renders again with the mark moved. The choice is local state, so it starts over when the
 * tab's component is mounted anew.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickSet } from '../../components/a11y/choice';
import PaymentCardView, { SAVED_CARD_LOOK, type PaymentCardItem } from '../../components/PaymentCardView';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import { savedCards } from './paymentCards';

/**
 * The shared handler of the footer buttons: a press on them leaves both the list and the choice as
 * they are.
 */
function stayPut() {}

function FooterButton({ label, appTheme }: { label: string; appTheme: ThemeRecord }) {
  return (
    <Ripple accessibilityRole="button" accessibilityLabel={label} onPress={stayPut} style={styles.footerButton}>
      <Text style={[FONTS.font, { color: appTheme.textBody }]}>{label}</Text>
    </Ripple>
  );
}

/**
 * The footer is a sibling of the card view, not its child, so a press on "Edit" or "Delete" does
 * not also choose the card.
 */
function SavedCardTile({ item, chosen, onSelect, appTheme }: { item: PaymentCardItem; chosen: boolean; onSelect: () => void; appTheme: ThemeRecord }) {
  return (
    <View style={styles.paymentCard}>
      <PaymentCardView item={item} chosen={chosen} onSelect={onSelect} look={SAVED_CARD_LOOK} style={styles.body} />
      <View style={[styles.paymentCardFooter, { borderTopColor: appTheme.borderColor }]}>
        <View style={[styles.seprater, { backgroundColor: appTheme.borderColor }]} />
        <View style={[GlobalStyleSheet.row, styles.footerRow]}>
          <View style={GlobalStyleSheet.col50}>
            <FooterButton label="Edit" appTheme={appTheme} />
          </View>
          <View style={GlobalStyleSheet.col50}>
            <FooterButton label="Delete" appTheme={appTheme} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The "Saved Cards" tab: six card tiles, exactly one chosen, each with "Edit" and "Delete" that do nothing. */
function PaymentSaveCards({ appTheme }: ThemeProps) {
  // "Exactly one chosen" rests on this id being present in `savedCards` and on ids being unique;
  // they serve as the React keys too. A press replaces the id, so choosing the second card unmarks
  // the first without further work.
  const [selectedCardId, setSelectedCardId] = useState('1');
  const setStatusFilter = (id: string) => setSelectedCardId(id);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View {...pickSet('Saved Cards')}>
        {savedCards.map((item) => (
          <SavedCardTile key={item.id} item={item} chosen={item.id === selectedCardId} onSelect={() => setStatusFilter(item.id)} appTheme={appTheme} />
        ))}
      </View>
    </ScrollView>
  );
}

export default withTheme(PaymentSaveCards);

/**
 * The tile rounds and clips its content, which is why the card body's own radius is set to 0:
 * rounded lower corners would leave notches above the footer. The footer's height of 45 is
 * repeated in its row and buttons, and the divider's `top` follows from it: (45 - 25) / 2 = 10
 * centres a 25-high line. Change these together.
 */
const styles = StyleSheet.create({
  paymentCard: { borderRadius: SIZES.radius, overflow: 'hidden', marginHorizontal: 15, marginBottom: 15 },
  body: { borderRadius: 0 },
  paymentCardFooter: { height: 45, backgroundColor: '#431B8F', borderTopWidth: 0.5, justifyContent: 'center' },
  seprater: { position: 'absolute', width: 1, height: 25, left: '50%', top: 10 },
  footerRow: { alignItems: 'stretch', height: 45 },
  footerButton: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
