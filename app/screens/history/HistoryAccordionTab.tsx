import { isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import OutOfReach from '../../components/a11y/OutOfReach';
import Ripple from '../../components/Ripple';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, SIZES, isLight, type ThemeRecord } from '../../theme/theme';
import DateRangeBar from './DateRangeBar';
import ExportSheet from './ExportSheet';
import { historyStyles } from './historyStyles';
import { SectionToggleContext, sectionsToStore, toggledSections } from './sectionToggle';

const DOWNLOAD = require('../../assets/images/icons/download.png');

/** Draws one section's header or body: given the entry, its position and whether it is open. */
export type SectionDrawing<T> = (entry: T, position: number, open: boolean) => ReactElement<object>;

interface OwnProps<T> {
  /** The tab's entry table, drawn in order. */
  entries: readonly T[];
  renderHeader: SectionDrawing<T>;
  renderContent: SectionDrawing<T>;
  /** Names the tab's headers for tests ("<testID>-entry-3"): every entry of a tab may look alike. */
  testID: string;
}

/** A section's fill: the card colour, or a faint grey in the light theme. */
export function sectionFill(theme: ThemeRecord): string {
  return isLight(theme) ? 'rgba(0,0,0,0.04)' : theme.cardBackground;
}

interface SectionHeaderProps {
  testID: string;
  toggle: () => void;
  children: ReactNode;
}

/** Hands the section's toggle to its toggle box, and its test name to the press area around it. */
function SectionHeader({ toggle, children }: SectionHeaderProps) {
  return <SectionToggleContext.Provider value={toggle}>{children}</SectionToggleContext.Provider>;
}

interface HeaderPressProps {
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
}

/** The accordion's press area of a header: a ripple touchable named by the texts the header shows. */
function HeaderPress({ onPress, accessibilityState, children }: HeaderPressProps) {
  const header = isValidElement<SectionHeaderProps>(children) ? children.props : undefined;
  return (
    <Ripple
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      aria-expanded={accessibilityState?.expanded}
      testID={header?.testID}
      onPress={onPress}
    >
      {children}
    </Ripple>
  );
}

/**
 * The frame of a history tab: its export sheet, the date row with the download button, and
 * a single-open accordion of the tab's entries over a scroll that moves under the date row.
 * Its state is the tab's own and ends with it.
 */
function HistoryAccordionTab<T>({ entries, renderHeader, renderContent, testID, appTheme }: OwnProps<T> & ThemeProps) {
  const exportSheet = useRef<SheetHandle>(null);
  const [openSections, setOpenSections] = useState<number[]>([]);
  const setSections = (reported: readonly (number | null | undefined)[]) => setOpenSections(sectionsToStore(reported));

  const drawHeader = (entry: T, position: number, open: boolean) => (
    <SectionHeader
      testID={`${testID}-entry-${position + 1}`}
      toggle={() => setSections(toggledSections(openSections, position))}
    >
      {renderHeader(entry, position, open)}
    </SectionHeader>
  );

  // A closed section keeps its body in the page at no height: out of the reader's way.
  const drawContent = (entry: T, position: number, open: boolean) => <OutOfReach hidden={!open}>{renderContent(entry, position, open)}</OutOfReach>;

  return (
    <View style={styles.tab}>
      <ExportSheet ref={exportSheet} />
      <View style={styles.dateRow}>
        <DateRangeBar style={styles.dates} />
        <Ripple
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={() => exportSheet.current?.open()}
          style={styles.download}
        >
          <Image source={DOWNLOAD} style={styles.downloadIcon} />
        </Ripple>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Accordion
          sections={entries as T[]}
          activeSections={openSections}
          onChange={setSections}
          expandMultiple={false}
          duration={300}
          touchableComponent={HeaderPress}
          sectionContainerStyle={[historyStyles.accordionItem, { backgroundColor: sectionFill(appTheme) }]}
          renderHeader={drawHeader}
          renderContent={drawContent}
        />
      </ScrollView>
    </View>
  );
}

export default withTheme(HistoryAccordionTab) as <T>(props: OwnProps<T>) => ReactElement;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  dateRow: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 10 },
  dates: { flex: 1, marginRight: 10 },
  download: {
    width: 48,
    height: 48,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { width: 20, height: 20, tintColor: COLORS.white },
});
