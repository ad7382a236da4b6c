/*
 * Shows the referral tiers as a table built from plain views and texts, with `tableRoles` giving
 * it its table semantics. `TableRow` draws the cells of the header and of the data rows alike; the
 * caller supplies the strings, the weights and the role, and wraps the cells in a row view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tableRoles } from '../../components/a11y/tableRoles';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES, isLight, type ThemeRecord } from '../../theme/theme';
import { LIGHT_FILL } from './ReferralCard';
import { headingProps } from '../../components/a11y/heading';

/**
 * Ready-to-show text, percent signs and brackets included; nothing here is calculated with.
 */
export interface ReferralTier {
  num: string;
  split: string;
  referrals: string;
  amount: string;
}

/**
 * `num` is also the React key of its row, so it must stay unique. The splits add up to 8 + 6 + 3 +
 * 2 + 1 = 20%, the share named in the text above the table; change both together.
 */
export const referralTiers: readonly ReferralTier[] = [
  { num: '#1', split: '8%', referrals: '3', amount: '(0.01 BTC)' },
  { num: '#2', split: '6%', referrals: '13', amount: '(0.03 BTC)' },
  { num: '#3', split: '3%', referrals: '25', amount: '(0.02 BTC)' },
  { num: '#4', split: '2%', referrals: '37', amount: '(0.05 BTC)' },
  { num: '#5', split: '1%', referrals: '59', amount: '(0.04 BTC)' },
];

/** The cells' growth weights: each cell takes its text's width, then a share of what is left. */
export const HEADER_WEIGHTS = [150, 100, 100, 100] as const;
/**
 * One weight per cell, in order. The weights sum to 450, so with 90 points left over the cell of
 * 150 gains 30 and the others 20 each.
 */
export const ROW_WEIGHTS = [100, 150, 100, 100] as const;

/**
 * Returns a bare array, so the cells become direct children of the caller's view, whose row
 * direction sets them side by side and lets `flexGrow` share its width.
 */
function TableRow({ cells, weights, role, appTheme }: { cells: readonly string[]; weights: readonly number[]; role: object; appTheme: ThemeRecord }) {
  // The index can serve as the key because cells are never reordered. For all but the last cell
  // the final style entry is `false`, which React Native ignores.
  return cells.map((cell, index) => (
    <Text
      key={index}
      {...role}
      style={[FONTS.font, styles.cell, { flexGrow: weights[index], color: appTheme.textBody }, index === cells.length - 1 && styles.last]}
    >
      {cell}
    </Text>
  ));
}

/** The five-tier referral system: its heading, then the table of splits, referrals and earnings. */
function TierTable({ appTheme }: ThemeProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text {...headingProps(2)} style={[FONTS.h5, styles.centred, styles.title, { color: appTheme.titleColor }]}>
          Track your income with our unique five-tier referral system
        </Text>
        <Text style={[FONTS.font, styles.centred, { color: appTheme.textBody }]}>
          Zentrave shares 20% of its trading fee profits from your direct and indirect referrals.
        </Text>
      </View>
      <View {...tableRoles.table('Referral tiers')}>
        <View testID="tier-header" {...tableRoles.row} style={[styles.header, { backgroundColor: isLight(appTheme) ? LIGHT_FILL : appTheme.cardBackground }]}>
          <TableRow cells={['#', 'Reward Split', 'Referrals', 'Amount Earned']} weights={HEADER_WEIGHTS} role={tableRoles.columnHeader} appTheme={appTheme} />
        </View>
        {referralTiers.map((tier) => (
          <View key={tier.num} {...tableRoles.row} style={styles.row}>
            <TableRow cells={[tier.num, tier.split, tier.referrals, tier.amount]} weights={ROW_WEIGHTS} role={tableRoles.cell} appTheme={appTheme} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default withTheme(TierTable);

/**
 * `header` and `row` both need `flexDirection: 'row'`; without it the cells would stack and the
 * weights would act on height.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 20 },
  heading: { marginHorizontal: 6, marginBottom: 15 },
  centred: { textAlign: 'center' },
  title: { marginBottom: 6 },
  header: { flexDirection: 'row', borderRadius: SIZES.radius, paddingVertical: 10 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { paddingHorizontal: 10 },
  last: { textAlign: 'right' },
});
