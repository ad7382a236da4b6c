/*
 * Covers the chip bar as a controlled component: a press only reports an id, and the owner works
 * out the next list with toggleChip. The two variants are then told apart by sizes and by which
 * extra parts are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { FONTS } from '../theme/theme';
import ChipBar, { categoryChips, toggleChip, type ChipBarVariant } from './ChipBar';

/**
 * The chips passed in are fixed, so a press reaches the mock but does not change what is drawn.
 */
function renderBar(variant: ChipBarVariant, onChip = jest.fn()) {
  render(
    <Provider store={makeStore()}>
      <ChipBar chips={categoryChips} onChip={onChip} variant={variant} />
    </Provider>,
  );
  return onChip;
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('ChipBar', () => {
  it('hands a pressed chip\'s id to its owner, who flips that chip alone in a copy', () => {
    const onChip = renderBar('market');
    fireEvent.press(screen.getByRole('checkbox', { name: 'DeFi' }));
    expect(onChip).toHaveBeenCalledWith('3');
    const next = toggleChip(categoryChips, '3');
    // "Gaming" was on from the start and stays on, since chips toggle independently.
    expect(next.filter((chip) => chip.isChecked).map((chip) => chip.title)).toEqual(['Gaming', 'DeFi']);
    // An untouched chip is the same object, not an equal copy, and the starting list keeps "DeFi"
    // off.
    expect(next[0]).toBe(categoryChips[0]);
    expect(categoryChips[2]?.isChecked).toBe(false);
  });

  it.each([
    ['market', 30, FONTS.font.fontSize, { all: 1, star: 0, fade: 1 }],
    ['pairSearch', 22, FONTS.fontXs.fontSize, { all: 0, star: 1, fade: 0 }],
  ] as const)('draws the %s bar: chips %p high with labels of size %p', (variant, height, size, parts) => {
    renderBar(variant);
    const chip = screen.getByRole('checkbox', { name: 'Metaverse' });
    expect(flat(chip.props.style).height).toBe(height);
    expect(flat(screen.getByText('Metaverse').props.style).fontSize).toBe(size);
    // The query variants return an empty list for a part the variant lacks, so a count of 0 can be
    // asserted.
    expect(screen.queryAllByRole('button', { name: 'All' })).toHaveLength(parts.all);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(parts.star);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(parts.fade);
  });
});
