import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { scrollRegion } from '../a11y/scrollRegion';
import { tableRoles } from '../a11y/tableRoles';
import { COLORS } from '../../theme/theme';
import { useMouseDragScroll } from '../useMouseDragScroll';
import { headerFill, tableStyles, trackFill } from './tableStyles';
import { thumbGeometry, UNMEASURED } from './thumb';

/** One column: its header text, its basis (the table's when absent), and whether it takes the row's free width. */
export interface WideColumn {
  header: string;
  basis?: number;
  fill?: boolean;
}

/** A cell's content: a text or number drawn as one cut line, or any element laid in the cell's box. */
export type WideCell = string | number | ReactNode;

/** The content's width, the side inset of it included. */
export const WIDE_CONTENT_WIDTH = 800;
const SIDE_INSET = 15;

interface OwnProps<T> {
  columns: readonly WideColumn[];
  rows: readonly T[];
  /** The key of a row. */
  keyOf: (row: T) => string;
  /** One cell per column, in column order. */
  cells: (row: T, position: number) => readonly WideCell[];
  /** The basis of a column that sets none (120 in the market tables). */
  basis?: number;
  /** The cell styles of the header and the body (the market tables' `tableItemHead` and `tableItem` by default). */
  headStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<TextStyle>;
  /** Names the scroll and the table in it, e.g. after the tab's name. */
  accessibilityLabel?: string;
  testID?: string;
}

type Props<T> = OwnProps<T> & ThemeProps;

/** The box part of a cell style (inset and flex), for a cell that holds elements rather than text. */
function boxOf(style: StyleProp<TextStyle>): ViewStyle {
  const { paddingHorizontal, flexBasis, flexShrink, flexGrow, flex } = StyleSheet.flatten(style) ?? {};
  return { paddingHorizontal, flexBasis, flexShrink, flexGrow, flex };
}

function columnBox(column: WideColumn, basis: number): TextStyle {
  return { flexBasis: column.basis ?? basis, ...(column.fill ? { flexGrow: 1 } : null) };
}

/**
 * A table 800 wide in a horizontal scroll without its own indicator, under which runs a track
 * with a thumb of the table's own: its length and travel follow the measured content and view
 * widths, its offset the scroll, driven by the scroll's events without drawing the rows again.
 * Each table keeps its own scroll, widths and offset.
 */
function WideTable<T>({
  columns,
  rows,
  keyOf,
  cells,
  basis = 120,
  headStyle = tableStyles.tableItemHead,
  cellStyle = tableStyles.tableItem,
  accessibilityLabel,
  testID,
  appTheme,
}: Props<T>) {
  const [content, setContent] = useState<number>(UNMEASURED.content);
  const [visible, setVisible] = useState<number>(UNMEASURED.visible);
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  useMouseDragScroll(scrollRef);

  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }), [scrollX]);
  const geometry = thumbGeometry(content, visible);
  const thumbX = useMemo(
    () => Animated.multiply(scrollX, geometry.factor).interpolate({ inputRange: [0, geometry.travel], outputRange: [0, geometry.travel], extrapolate: 'clamp' }),
    [scrollX, geometry.factor, geometry.travel],
  );

  const label = accessibilityLabel ?? 'Table';
  const textColor = { color: appTheme.textBody };
  const drawCell = (cell: WideCell, column: WideColumn, at: number, style: StyleProp<TextStyle>, role: object) => {
    const box = columnBox(column, basis);
    if (typeof cell === 'string' || typeof cell === 'number') {
      return (
        <Text key={at} {...role} numberOfLines={1} ellipsizeMode="tail" style={[style, box, textColor]}>
          {typeof cell === 'number' ? String(cell) : cell}
        </Text>
      );
    }
    return (
      <View key={at} {...role} style={[boxOf(style), box as ViewStyle, styles.cellBox]}>
        {cell}
      </View>
    );
  };

  return (
    <View testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        {...scrollRegion(label)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(width) => setContent(width)}
        onLayout={(event) => setVisible(event.nativeEvent.layout.width)}
      >
        <View {...tableRoles.table(label)} style={styles.content}>
          <View {...tableRoles.row} style={[tableStyles.headerRow, { backgroundColor: headerFill(appTheme) }]}>
            {columns.map((column, at) => drawCell(column.header, column, at, headStyle, tableRoles.columnHeader))}
          </View>
          {rows.map((row, position) => {
            const shown = cells(row, position);
            return (
              <View key={keyOf(row)} {...tableRoles.row} style={tableStyles.bodyRow}>
                {columns.map((column, at) => drawCell(shown[at] ?? '', column, at, cellStyle, tableRoles.cell))}
              </View>
            );
          })}
        </View>
      </Animated.ScrollView>
      <View style={styles.trackWrap}>
        <View testID={testID ? `${testID}-track` : undefined} style={[styles.track, { backgroundColor: trackFill(appTheme) }]}>
          {geometry.drawn > 0 ? (
            <Animated.View
              testID={testID ? `${testID}-thumb` : undefined}
              style={[styles.thumb, { width: geometry.drawn, transform: [{ translateX: thumbX }] }]}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default withTheme(WideTable) as <T>(props: OwnProps<T>) => ReactNode;

const styles = StyleSheet.create({
  content: { width: WIDE_CONTENT_WIDTH, paddingHorizontal: SIDE_INSET },
  cellBox: { flexDirection: 'row', alignItems: 'center' },
  trackWrap: { paddingHorizontal: SIDE_INSET },
  track: { width: '100%', height: 10, borderRadius: 8, justifyContent: 'center' },
  thumb: { height: 5, borderRadius: 8, marginLeft: 3, backgroundColor: COLORS.primary },
});
