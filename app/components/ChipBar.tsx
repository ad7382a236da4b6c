import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES, isLight, type ThemeRecord } from '../theme/theme';
import InertControl from './InertControl';
import Ripple from './Ripple';
import { useMouseDragScroll } from './useMouseDragScroll';

/** One category chip over a table. */
export interface CategoryChip {
  id: string;
  title: string;
  isChecked: boolean;
}

/** The chips the market tables start from: only "Gaming" on. */
export const categoryChips: readonly CategoryChip[] = [
  { id: '1', title: 'Metaverse', isChecked: false },
  { id: '2', title: 'Gaming', isChecked: true },
  { id: '3', title: 'DeFi', isChecked: false },
  { id: '4', title: 'Innovation', isChecked: false },
  { id: '5', title: 'Fan Token', isChecked: false },
  { id: '6', title: 'Storage', isChecked: false },
  { id: '7', title: 'POW', isChecked: false },
];

/** A copy of the list with the chip of `id` flipped; the others stay the same records. */
export function toggleChip(chips: readonly CategoryChip[], id: string): CategoryChip[] {
  return chips.map((chip) => (chip.id === id ? { ...chip, isChecked: !chip.isChecked } : chip));
}

/** The fill of a chip: primary when on, else a faint white (dark) or grey (light). */
export function chipFill(theme: ThemeRecord, on: boolean): string {
  if (on) return COLORS.primary;
  return isLight(theme) ? 'rgba(0,0,0,0.04)' : 'rgba(255,255,255,.15)';
}

/**
 * 'market': the inert "All" chip, a strip W − 70 wide with a fade over its right end;
 * 'pairSearch': the star icon, smaller chips filling the rest of the bar, no fade.
 */
export type ChipBarVariant = 'market' | 'pairSearch';

interface OwnProps {
  chips: readonly CategoryChip[];
  /** Called with a pressed chip's `id`. */
  onChip: (id: string) => void;
  variant?: ChipBarVariant;
}

type Props = OwnProps & ThemeProps;

/** The strip of toggle chips over a table; what is on is the owner's state. */
function ChipBar({ chips, onChip, variant = 'market', appTheme }: Props) {
  const market = variant === 'market';
  const stripRef = useRef<ScrollView>(null);
  useMouseDragScroll(stripRef);
  const badge = [styles.badge, market ? styles.marketBadge : styles.searchBadge];

  return (
    <View style={market ? styles.marketBar : styles.searchBar}>
      {market ? (
        <InertControl accessibilityLabel="All" style={[badge, { backgroundColor: appTheme.cardLight }]}>
          <Text style={[FONTS.fontXs, { color: appTheme.titleColor }]}>All</Text>
        </InertControl>
      ) : (
        <Image source={require('../assets/images/icons/star.png')} style={styles.star} />
      )}
      <View style={market ? styles.marketStrip : styles.searchStrip}>
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          // The last chip can come out from under the fade; a chip focused from the keyboard is
          // brought into view clear of it.
          contentContainerStyle={market ? styles.marketChips : undefined}
          {...(market ? CLEAR_OF_FADE : null)}
        >
          {chips.map((chip) => (
            <Ripple
              key={chip.id}
              accessibilityRole="checkbox"
              accessibilityLabel={chip.title}
              accessibilityState={{ checked: chip.isChecked }}
              aria-checked={chip.isChecked}
              onPress={() => onChip(chip.id)}
              style={[badge, { backgroundColor: chipFill(appTheme, chip.isChecked) }]}
            >
              <Text style={[market ? FONTS.font : FONTS.fontXs, { color: chip.isChecked ? COLORS.white : appTheme.titleColor }]}>
                {chip.title}
              </Text>
            </Ripple>
          ))}
        </ScrollView>
        {market ? (
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(0,0,0,0)', appTheme.backgroundColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        ) : null}
      </View>
    </View>
  );
}

export default withTheme(ChipBar);

/** The fade over the market strip's right end. */
const FADE_WIDTH = 45;

/** react-native-web writes `dataSet` as `data-*` attributes: the width the fade covers (phones ignore it). */
const CLEAR_OF_FADE = { dataSet: { revealEnd: FADE_WIDTH } };

const styles = StyleSheet.create({
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, marginHorizontal: 2 },
  marketBadge: { height: 30 },
  searchBadge: { height: 22 },
  marketBar: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 15, marginBottom: 15 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingBottom: 15, paddingLeft: 15 },
  marketStrip: { width: SIZES.width - 70 },
  searchStrip: { flex: 1 },
  star: { marginRight: 10 },
  marketChips: { paddingRight: FADE_WIDTH },
  fade: { position: 'absolute', top: -1, right: 0, width: FADE_WIDTH, height: 35, zIndex: 1 },
});
