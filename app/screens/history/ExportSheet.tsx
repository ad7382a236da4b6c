/*
 * Shows a short sheet listing export formats, opened by its parent through a ref. The sheet passes
 * its own handle to the render function, which gives the handle's `close` to the rows as
 * `onChoose`. The rows are themed separately from the sheet around them.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Ripple from '../../components/Ripple';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import ThemedSheet from '../../components/sheets/ThemedSheet';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS } from '../../theme/theme';

interface ExportRow {
  /**
   * Serves as the visible text, the spoken name and the React key, so it must be unique among the
   * rows.
   */
  label: string;
  icon: ImageSourcePropType;
  /** A 0.5-wide line under the row. */
  lined: boolean;
}

/**
 * The last row has no line, so lines appear only between rows.
 */
export const exportRows: readonly ExportRow[] = [
  { label: 'CSV', icon: require('../../assets/images/icons/csv.png'), lined: true },
  { label: 'EXCEL', icon: require('../../assets/images/icons/excel.png'), lined: true },
  { label: 'PDF', icon: require('../../assets/images/icons/pdf.png'), lined: false },
];

/**
 * Fixed, not measured. A row is at least 38 high, an 18 icon with 10 above and below, so three
 * need at least 114 and a fourth, at 152, would not fit.
 */
export const EXPORT_SHEET_HEIGHT = 140;

function ExportRows({ onChoose, appTheme }: { onChoose: () => void } & ThemeProps) {
  return (
    <View>
      {exportRows.map((row) => (
        <Ripple
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={onChoose}
          style={[styles.row, row.lined && [styles.lined, { borderBottomColor: appTheme.borderColor }]]}
        >
          <Image source={row.icon} style={[styles.icon, { tintColor: appTheme.titleColor }]} />
          <Text style={[FONTS.font, { color: appTheme.titleColor }]}>{row.label}</Text>
        </Ripple>
      ))}
    </View>
  );
}
/**
 * Wrapped once at module level; wrapping inside `ExportSheet` would make a new component type on
 * each render and remount the rows.
 */
const ThemedExportRows = withTheme(ExportRows);

/**
 * The export choices of a history tab: a quick 140-high sheet with the handle alone, named
 * after the button that opens it. Each row only closes the sheet; nothing is written or sent.
 */
export default function ExportSheet({ ref }: { ref?: Ref<SheetHandle> }) {
  return (
    <ThemedSheet ref={ref} height={EXPORT_SHEET_HEIGHT} openDuration={100} top="handleOnly" label="Download" testID="export-sheet">
      {(sheet) => <ThemedExportRows onChoose={sheet.close} />}
    </ThemedSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  lined: { borderBottomWidth: 0.5 },
  icon: { width: 18, height: 18, marginRight: 10 },
});
