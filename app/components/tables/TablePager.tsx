/*
 * Draws a fixed pager row: a caption at the left, and at the right two arrows around three page
 * numbers. The row count reaches only the caption; the buttons and the highlighted page don't
 * depend on it. No page state is kept and no press handler is passed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import InertControl from '../InertControl';
import { headerFill, tableStyles } from './tableStyles';

/** The caption over the pager buttons, stating the rows the table shows. */
export function pagerCaption(rows: number): string {
  // The range always spans all rows: 5 gives "Showing 1 to 5 of 5 entries", and 0 gives "Showing 1
  // to 0 of 0 entries".
  return `Showing 1 to ${rows} of ${rows} entries`;
}

interface OwnProps {
  /** How many rows the table above shows. */
  rows: number;
  testID?: string;
}

/**
 * Strings, because each one serves as React key, accessibility label and visible text, and is
 * compared with `CURRENT`.
 */
const PAGES = ['1', '2', '3'] as const;
/** The page that stands highlighted. */
const CURRENT = '2';

/** The footer under a table: its caption and five page buttons that only give press feedback. */
function TablePager({ rows, testID, appTheme }: OwnProps & ThemeProps) {
  const fill = { backgroundColor: headerFill(appTheme) };
  // Recolours the arrow images to match the caption's text in either theme.
  const tint = { tintColor: appTheme.textBody };
  return (
    <View testID={testID} style={styles.pager}>
      <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>{pagerCaption(rows)}</Text>
      <View style={styles.buttons}>
        <InertControl accessibilityLabel="Previous page" style={[tableStyles.paginationButton, fill]}>
          <Image source={require('../../assets/images/icons/arrowleft.png')} resizeMode="contain" style={[styles.arrow, tint]} />
        </InertControl>
        {PAGES.map((page) => {
          // The highlighted page takes the primary colour in place of `fill`, with white text in
          // both themes.
          const current = page === CURRENT;
          return (
            <InertControl key={page} accessibilityLabel={page} style={[tableStyles.paginationButton, current ? styles.current : fill]}>
              <Text style={[FONTS.fontSm, { color: current ? '#fff' : appTheme.textBody }]}>{page}</Text>
            </InertControl>
          );
        })}
        <InertControl accessibilityLabel="Next page" style={[tableStyles.paginationButton, fill]}>
          <Image source={require('../../assets/images/icons/arrowright2.png')} resizeMode="contain" style={[styles.arrow, tint]} />
        </InertControl>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies `appTheme`, so callers pass only the row count and an optional test id.
 */
export default withTheme(TablePager);

const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 15,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12 },
  current: { backgroundColor: COLORS.primary },
});
