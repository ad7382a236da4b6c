import { Image, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES } from '../../theme/theme';
import Sparkline from '../charts/Sparkline';
import MutedText from '../MutedText';
import { useOwnTurn } from '../timing/useOwnTurn';
import type { GainerLoserRow } from './gainerRows';

/** A row as one list draws it: the coin and its change for that list. */
export interface ShownRow extends GainerLoserRow {
  change: string;
}

interface OwnProps {
  rows: readonly ShownRow[];
  /** The colour of the changes and the sparklines. */
  accent: string;
}

type Props = OwnProps & ThemeProps;

/**
 * The five coin rows of one tab: icon and name, price, sparkline, change. Nothing here is
 * pressable. The rows come in a turn of their own after the tab (see useOwnTurn), into the
 * tab's fixed height.
 */
function GainerLoserList({ rows, accent, appTheme }: Props) {
  if (!useOwnTurn()) return null;
  return (
    <View>
      {rows.map((row) => (
        <View key={row.id} style={styles.coinList}>
          <View style={styles.coin}>
            <Image source={row.icon} style={styles.icon} />
            <Text style={[FONTS.font, FONTS.fontBold, { color: appTheme.titleColor }]}>{row.name}</Text>
          </View>
          <MutedText style={FONTS.font}>{row.amount}</MutedText>
          <Sparkline data={row.data} color={accent} />
          <Text style={[FONTS.font, { color: accent }]}>{row.change}</Text>
        </View>
      ))}
    </View>
  );
}

export default withTheme(GainerLoserList);

const styles = StyleSheet.create({
  coinList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding / 2,
    paddingVertical: 5,
    marginHorizontal: SIZES.margin / 2,
  },
  coin: { width: '35%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, height: 35, marginRight: 8 },
});
