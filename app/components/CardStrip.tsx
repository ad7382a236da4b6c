import { useRef, type ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { scrollRegion } from './a11y/scrollRegion';
import { useMouseDragScroll } from './useMouseDragScroll';

/** The one card that starts the strip: the card whose `field` holds `value`. */
export interface InsetPick<T, K extends keyof T = keyof T> {
  field: K;
  value: T[K];
}

interface Props<T extends { id: string }, K extends keyof T> {
  data: readonly T[];
  /** Draws a card; `index` is its place in `data`. */
  renderCard: (item: T, index: number) => ReactElement;
  insetWhen: InsetPick<T, K>;
  /** The left inset of the picked card, so the strip starts inset from the screen's edge. */
  leftInset: number;
  /** The free space right of every card. */
  rightGap: number;
  /** For a strip whose cards take no focus: its name, and the strip takes the focus itself. */
  regionLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The margins around one card: every card keeps its right gap, the picked one also the left inset. */
export function cardSpacing<T, K extends keyof T>(
  item: T,
  insetWhen: InsetPick<T, K>,
  leftInset: number,
  rightGap: number,
): ViewStyle {
  return { marginLeft: item[insetWhen.field] === insetWhen.value ? leftInset : 0, marginRight: rightGap };
}

/** A horizontal, freely scrolling list of cards keyed by `id`, without a scroll indicator. */
export default function CardStrip<T extends { id: string }, K extends keyof T>({
  data,
  renderCard,
  insetWhen,
  leftInset,
  rightGap,
  regionLabel,
  style,
}: Props<T, K>) {
  const listRef = useRef<ScrollView>(null);
  useMouseDragScroll(listRef);
  return (
    <ScrollView
      ref={listRef}
      {...(regionLabel === undefined ? null : scrollRegion(regionLabel))}
      style={style}
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {data.map((item, index) => (
        <View key={item.id} style={cardSpacing(item, insetWhen, leftInset, rightGap)}>
          {renderCard(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
