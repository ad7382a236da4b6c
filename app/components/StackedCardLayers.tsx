import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/theme';

/** One layer under a card: as high as the card, pushed down so it shows below the card's bottom edge. */
export interface CardLayer {
  /** How far below the card's bottom edge the layer reaches. */
  offset: number;
  opacity: number;
  /** The layer's width as a share of the card's (1 when absent), centred across it. */
  widthShare?: number;
  /** A horizontal scale of the full-width layer (1 when absent). */
  scaleX?: number;
}

interface Props {
  radius: number;
  /** Drawn in order, each after (over) the one before. */
  layers: readonly CardLayer[];
  /** The stacking order among the card's children; below 0 puts the layers beneath the card's content. */
  zIndex?: number;
}

/** A share as a percentage text, rounded so that float noise (0.1 × 100) stays out of the style. */
function percent(share: number): DimensionValue {
  return `${Math.round(share * 10000) / 100}%`;
}

/** Where a layer sits inside its card. */
export function layerBox({ offset, widthShare = 1, scaleX = 1 }: CardLayer): ViewStyle {
  const side = percent((1 - widthShare) / 2);
  return {
    top: offset,
    bottom: -offset,
    left: side,
    right: side,
    ...(scaleX === 1 ? null : { transform: [{ scaleX }] }),
  };
}

/**
 * Faded primary-coloured copies of a card stacked behind it, the first few points lower than the
 * card and each further one lower still, so the card looks like the top of a pile.
 * Place it inside the card, which must not clip.
 */
export default function StackedCardLayers({ radius, layers, zIndex = -1 }: Props) {
  return (
    <>
      {layers.map((layer, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[styles.layer, layerBox(layer), { borderRadius: radius, opacity: layer.opacity, zIndex }]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: COLORS.primary },
});
