import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToggleSwitchProps } from './ToggleSwitch';

const HEIGHT = 20;
const WIDTH = 40;

/**
 * An on/off switch for the browser, drawn like a phone's: a rounded track and a round thumb
 * that slides on the compositor (a transform on its own layer), so a flip costs the page no
 * layout or paint while it moves. A checkbox with the switch role lies over it, invisible,
 * and takes the tap, the click and the keyboard.
 */
export default function ToggleSwitch({ value, onValueChange, trackColor, accessibilityLabel }: ToggleSwitchProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => onValueChange(event.target.checked);
  return (
    <View style={styles.root}>
      <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]} />
      <View style={[styles.thumb, value && styles.thumbOn]} />
      <input type="checkbox" role="switch" aria-label={accessibilityLabel} checked={value} onChange={change} style={control} />
    </View>
  );
}

const control: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  appearance: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

// Style keys the browser knows and React Native's types do not.
const slide = { transitionProperty: 'transform', transitionDuration: '100ms', willChange: 'transform' } as ViewStyle;

const styles = StyleSheet.create({
  root: { width: WIDTH, height: HEIGHT, justifyContent: 'center', cursor: 'pointer', userSelect: 'none' } as ViewStyle,
  track: { height: HEIGHT * 0.7, borderRadius: HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: '#fafafa',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
    ...slide,
  },
  thumbOn: { transform: [{ translateX: WIDTH - HEIGHT }], backgroundColor: '#fff' },
});
