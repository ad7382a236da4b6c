import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TickBoxProps } from './TickBox';

// The white tick, in a unit square.
const TICK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="xMinYMin meet">' +
  '<path fill="#fff" d="M0.0404,0.6268 0.1464,0.5207 0.4293,0.8036 0.3232,0.9096z M0.2172,0.8036 0.8536,0.1672 0.9596,0.2732 0.3232,0.9096z"/></svg>';

// Style keys the browser knows and React Native's types do not.
const tick = { backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(TICK_SVG)}")`, backgroundRepeat: 'no-repeat' } as ViewStyle;

/**
 * The square of a check box in the browser, drawn as the phones draw it: a 2-wide border in
 * `color`, clear inside until ticked, then filled with `color` under a white tick. (The
 * library's web box fills an unticked square white, a bright patch on the dark cards.) It
 * takes no touches: the control that holds it does.
 */
export default function TickBox({ value, color, style, ...rest }: TickBoxProps) {
  return (
    <View {...rest} style={[styles.root, style]}>
      <View style={[styles.box, { borderColor: color }, value && [tick, { backgroundColor: color }]]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 16, height: 16, pointerEvents: 'none', userSelect: 'none' },
  box: { ...StyleSheet.absoluteFill, borderWidth: 2, borderRadius: 2, backgroundColor: 'transparent' },
});
