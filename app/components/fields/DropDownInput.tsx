import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import type { ThemeRecord } from '../../theme/theme';
import { FONTS, SIZES } from '../../theme/theme';

/** One choice of a drop-down: its label and the value the owner stores. Values may repeat. */
export interface DropDownItem {
  label: string;
  value: string;
}

/** What a drop-down field is given by its owner. */
export interface DropDownSpec {
  items: readonly DropDownItem[];
  /** The value the owner holds, null before a choice. */
  value: string | null;
  /** Called with the chosen item's value. */
  onChange: (value: string) => void;
  /**
   * Stacking order among the drop-downs of one form: give the upper field the larger number,
   * so its open list lies over the fields below it.
   */
  zIndex: number;
  /** The name screen readers give the picker. */
  accessibilityLabel: string;
}

/**
 * The place of the item to mark: the place last chosen while it still holds the owner's
 * value, else the first place holding that value, else none. Items are told apart by their
 * place because their values may repeat.
 */
export function markedPlace(items: readonly DropDownItem[], value: string | null, chosen: number | null): number | null {
  if (value === null) return null;
  if (chosen !== null && items[chosen]?.value === value) return chosen;
  const first = items.findIndex((item) => item.value === value);
  return first === -1 ? null : first;
}

/**
 * The place the field shows: the marked place, or, before a choice (or while the owner's
 * value matches no item), the first item, as a phone's picker shows it. Showing it stores
 * nothing: the owner's value changes only when an item is chosen.
 */
export function shownPlace(items: readonly DropDownItem[], value: string | null, chosen: number | null): number | null {
  return markedPlace(items, value, chosen) ?? (items.length > 0 ? 0 : null);
}

interface Props extends DropDownSpec {
  appTheme: ThemeRecord;
}

/** The picker inside a drop-down field's frame: its first item before a choice, the list under the field. */
export default function DropDownInput({ items, value, onChange, zIndex, accessibilityLabel, appTheme }: Props) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const shown = shownPlace(items, value, chosen);
  // Items repeat their labels (three "Choose Network"): a test id per place tells them apart.
  const placeItems: ItemType<string>[] = items.map((item, place) => ({
    label: item.label,
    value: String(place),
    testID: `${accessibilityLabel} item ${place}`,
  }));

  const choose = (item: ItemType<string>) => {
    const place = Number(item.value);
    const picked = items[place];
    if (!picked) return;
    setChosen(place);
    onChange(picked.value);
  };

  // Named by its caption and what it shows: "Coin Ethereum".
  const shownLabel = shown === null ? undefined : items[shown]?.label;
  const buttonProps = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: shownLabel === undefined ? accessibilityLabel : `${accessibilityLabel} ${shownLabel}`,
    accessibilityState: { expanded: open },
    'aria-expanded': open,
  };
  const arrow = { tintColor: appTheme.titleColor };
  const text = [FONTS.font, { color: appTheme.textLight }];
  return (
    <DropDownPicker
      open={open}
      setOpen={setOpen}
      value={shown === null ? null : String(shown)}
      setValue={keepOwnersValue}
      onSelectItem={choose}
      items={placeItems}
      placeholder=""
      listMode="SCROLLVIEW"
      // Always under the field, over the fields below, wherever the sheet stands.
      dropDownDirection="BOTTOM"
      scrollViewProps={SCROLL_PROPS}
      zIndex={zIndex}
      zIndexInverse={zIndex}
      showTickIcon={false}
      testID={accessibilityLabel}
      props={buttonProps}
      itemProps={ITEM_PROPS}
      style={styles.picker}
      textStyle={text}
      labelProps={{ numberOfLines: 1 }}
      dropDownContainerStyle={[styles.list, { backgroundColor: appTheme.cardBackground, borderColor: appTheme.borderColor }]}
      listItemContainerStyle={styles.item}
      selectedItemContainerStyle={{ backgroundColor: appTheme.cardLight }}
      ArrowDownIconComponent={() => <Image source={DOWN} style={[styles.arrow, arrow]} />}
      ArrowUpIconComponent={() => <Image source={DOWN} style={[styles.arrow, styles.up, arrow]} />}
    />
  );
}

/** The owner's value is set by `onSelectItem`; the picker's own setter has nothing to do. */
function keepOwnersValue() {}

const DOWN = require('../../assets/images/icons/down.png');
const ITEM_PROPS = { accessibilityRole: 'button' } as const;
const SCROLL_PROPS = { nestedScrollEnabled: true };

const styles = StyleSheet.create({
  picker: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    minHeight: 50,
    marginTop: -5,
    paddingHorizontal: 18,
  },
  list: { borderRadius: SIZES.radius, borderWidth: 1 },
  item: { paddingHorizontal: 18 },
  arrow: { width: 15, height: 15 },
  up: { transform: [{ rotate: '180deg' }] },
});
