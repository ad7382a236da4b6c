import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { FONTS } from '../theme/theme';
import DividedListRow, { dividedRowStyles } from './DividedListRow';

/** One row of the coin list. */
export interface CoinListItem {
  id: string;
  coinIcon: ImageSourcePropType;
  /** Shown exactly as stored, trailing blank included. */
  coinName: string;
  currency: string;
  /** The amount, ready to show. */
  amount: string;
}

type Props = { item: CoinListItem } & ThemeProps;

/** A coin of the list: logo, name and ticker at the left, the amount at the right; a press only ripples. */
function CoinListItemRow({ item, appTheme }: Props) {
  return (
    <DividedListRow style={dividedRowStyles.coinList}>
      <View style={styles.coin}>
        <Image source={item.coinIcon} resizeMode="contain" style={styles.icon} />
        <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{item.coinName}</Text>
        <Text style={[FONTS.font, styles.currency, { color: appTheme.textLight }]}>{item.currency}</Text>
      </View>
      <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{item.amount}</Text>
    </DividedListRow>
  );
}

export default withTheme(CoinListItemRow);

const styles = StyleSheet.create({
  coin: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, height: 35, marginRight: 8 },
  currency: { opacity: 0.5, marginLeft: 5 },
});
