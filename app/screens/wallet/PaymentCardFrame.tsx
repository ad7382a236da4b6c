import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import OutlineBadge from '../../components/fields/OutlineBadge';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, isLight, SIZES } from '../../theme/theme';
import { headingProps } from '../../components/a11y/heading';

interface Props {
  title: string;
  children?: ReactNode;
}

/**
 * The card of the account and card tabs: `cardBackground`, 15 from the sides, with a border
 * in the light theme only; its title row carries the "Default" and "Verified" badges.
 */
function PaymentCardFrame({ title, children, appTheme }: Props & ThemeProps) {
  return (
    <View style={[styles.card, { backgroundColor: appTheme.cardBackground }, isLight(appTheme) && { borderWidth: 1, borderColor: appTheme.borderColor }]}>
      <View style={styles.titleRow}>
        <Text {...headingProps(2)} style={[FONTS.h6, { color: appTheme.titleColor }]}>
          {title}
        </Text>
        <View style={styles.badges}>
          <OutlineBadge label="Default" color="primary" />
          <OutlineBadge label="Verified" color="success" />
        </View>
      </View>
      {children}
    </View>
  );
}

export default withTheme(PaymentCardFrame);

const styles = StyleSheet.create({
  card: { borderRadius: SIZES.radius, marginHorizontal: 15, marginBottom: 30, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  badges: { flexDirection: 'row' },
});
