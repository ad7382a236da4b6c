/*
 * Shows funding methods as pressable cards and owns the one sheet that they share. A press runs
 * `choose`, which stores the method's `modal` as the sheet key and opens `KeyedSheet`, and that
 * key picks the content from `table`. The caller decides the methods, the table, the starting key
 * and the card look, so one component can serve different choosers. `MethodCard` keeps no state
 * and gets its theme and press handler from the chooser.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import GlassGradient, { type GlassAlphas } from '../../components/GlassGradient';
import Ripple from '../../components/Ripple';
import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import KeyedSheet from '../../components/sheets/KeyedSheet';
import { useTitleProps } from '../../components/sheets/SheetDialog';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import type { FundingMethod } from './fundingMethods';

const PATTERN = require('../../assets/images/pattern5.png');

/** The deposit cards' glass: edges at .07, the middle at .14. */
export const DEPOSIT_GLASS: GlassAlphas = [0.07, 0.14];

export interface MethodChooserProps {
  title: string;
  methods: readonly FundingMethod[];
  /** The nested sheet's rows by key; each card selects the row of its `modal`. */
  table: KeyTable;
  /**
   * Read once, as the starting state: a later change of this prop has no effect on a mounted
   * chooser. It is the sheet's key until the first card is pressed.
   */
  initialKey: string;
  /** Glass cards (the deposit chooser) or plain `cardTransparent` ones. */
  cards: { kind: 'glass'; alphas: GlassAlphas } | { kind: 'plain' };
}

/**
 * A titled list of method cards over the faint pattern. A card press sets the chooser's
 * key to the card's `modal` and opens the nested sheet, which opens at that key's row.
 */
function MethodChooser({ title, methods, table, initialKey, cards, appTheme }: MethodChooserProps & ThemeProps) {
  const sheet = useRef<SheetHandle>(null);
  const [sheetKey, setSheetKey] = useState(initialKey);
  const titleProps = useTitleProps();
  // The new key reaches the sheet with the render that follows this handler, so `open` is called
  // while the sheet still holds the old one. For example, in the deposit chooser a method whose
  // `modal` is "Deposit Crypto" changes the key from "Payment", and the next render selects the
  // 430-high row.
  const choose = (method: FundingMethod) => {
    setSheetKey(method.modal);
    // Needed even when the key is unchanged: pressing the same card twice sets an equal state, and
    // this call is what opens the sheet again. The ref is null until the sheet has mounted, hence
    // the `?.`.
    sheet.current?.open();
  };
  return (
    <View style={styles.fill}>
      <Image source={PATTERN} resizeMode="cover" style={styles.pattern} />
      <Text {...titleProps} style={[FONTS.h3, styles.title, { color: appTheme.titleColor }]}>
        {title}
      </Text>
      <View style={styles.list}>
        {methods.map((method, index) => (
          <MethodCard key={method.id} method={method} first={index === 0} cards={cards} appTheme={appTheme} onPress={() => choose(method)} />
        ))}
      </View>
      <KeyedSheet ref={sheet} table={table} sheetKey={sheetKey} testID="chooser-sheet" />
    </View>
  );
}

interface CardProps {
  method: FundingMethod;
  /**
   * Leaves out the 15 top margin, so that the spacing falls between cards and not above the list.
   */
  first: boolean;
  cards: MethodChooserProps['cards'];
  appTheme: ThemeRecord;
  onPress: () => void;
}

function MethodCard({ method, first, cards, appTheme, onPress }: CardProps) {
  // The outline shared by both looks. For the first card the last entry is `false`, which React
  // Native skips in a style array.
  const frame = [styles.card, { borderColor: appTheme.borderColor }, !first && styles.next];
  const body = (
    <>
      <Image source={method.icon} resizeMode="contain" style={[styles.icon, { tintColor: appTheme.titleColor }]} />
      <View style={styles.texts}>
        <Text style={[FONTS.h5, styles.cardTitle, { color: appTheme.titleColor }]}>{method.title}</Text>
        <Text style={[FONTS.fontSm, { color: appTheme.textLight }]}>{method.desc}</Text>
      </View>
    </>
  );
  // Returning here also narrows the type: below this branch `cards` is the glass variant, so
  // `cards.alphas` exists. The plain look needs a single element, with the ripple itself carrying
  // border, margin, padding and fill.
  if (cards.kind === 'plain') {
    return (
      <Ripple accessibilityRole="button" onPress={onPress} style={[frame, styles.row, { backgroundColor: appTheme.cardTransparent }]}>
        {body}
      </Ripple>
    );
  }
  // The glass look splits the styles: the gradient takes the border and margin and clips its
  // content to the rounded corners, while the ripple inside takes the padding, so the press area
  // reaches up to the border.
  return (
    <GlassGradient alphas={cards.alphas} style={[frame, styles.clip]}>
      <Ripple accessibilityRole="button" onPress={onPress} style={[styles.row, styles.inset]}>
        {body}
      </Ripple>
    </GlassGradient>
  );
}

export default withTheme(MethodChooser);

/**
 * The pattern is laid out at full width, 220 high on a 390-wide screen, then drawn 1.5 times
 * larger, 585 by 330. The shift stands after the scale in the list and is scaled with it, so 60
 * moves the picture down by 90. Being absolute, it takes no room from the title and the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 390 / 220,
    opacity: 0.15,
    transform: [{ scale: 1.5 }, { translateY: 60 }],
  },
  title: { textAlign: 'center', marginTop: 20 },
  list: { padding: SIZES.padding },
  card: { borderRadius: SIZES.radius, borderWidth: 1 },
  clip: { overflow: 'hidden' },
  next: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  inset: { borderRadius: SIZES.radius },
  icon: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 20 },
  cardTitle: { marginBottom: 6 },
});
