import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useMemo, useState, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { sliderTarget, sliderValueText, type SliderRange } from './a11y/keyMoves';
import type { KeyedSliderProps } from './KeyedSlider';

// The range and step the slider takes when its owner sets none: the library's own.
const LIBRARY_RANGE = (MultiSlider as unknown as { defaultProps: SliderRange }).defaultProps;

interface SliderKeys {
  label: string;
  range: SliderRange;
  setValue: (value: number) => void;
}

const SliderKeysContext = createContext<SliderKeys | null>(null);

/**
 * The marker as the browser's `slider`: named, with its value and range, and moved by the
 * arrow keys, Page Up / Page Down, Home and End onto the same steps a drag stops at. It draws
 * as the library's own marker does there (which takes the focus with no role or value).
 */
function KeyMarker({ currentValue, markerStyle }: MarkerProps) {
  const keys = useContext(SliderKeysContext);
  if (keys === null) return null;
  const { label, range, setValue } = keys;
  const onKeyDown = (event: KeyboardEvent) => {
    const to = sliderTarget(event.key, currentValue, range);
    if (to === null) return;
    event.preventDefault();
    setValue(to);
  };
  // The slider's value attributes are react-native-web's; React Native's types do not list them all.
  const slider = {
    role: 'slider',
    tabIndex: 0,
    'aria-label': label,
    'aria-orientation': 'horizontal',
    'aria-valuemin': range.min,
    'aria-valuemax': range.max,
    'aria-valuenow': currentValue,
    'aria-valuetext': sliderValueText(currentValue, range),
    onKeyDown,
  } as object;
  return <View {...slider} style={[styles.marker, markerStyle]} />;
}

/**
 * In the browser the slider holds its value here, so that keys can set it as a drag does;
 * a drag still moves it as the library does (the value is handed back without a redraw of
 * the marker while the finger is down).
 */
export default function KeyedSlider({ label, min = LIBRARY_RANGE.min, max = LIBRARY_RANGE.max, step = LIBRARY_RANGE.step, values, onValuesChange, ...slider }: KeyedSliderProps) {
  const [value, setValue] = useState(values?.[0] ?? min);
  const keys = useMemo(() => ({ label, range: { min, max, step }, setValue }), [label, min, max, step]);
  const change = (next: number[]) => {
    setValue(next[0] ?? min);
    onValuesChange?.(next);
  };
  return (
    <SliderKeysContext.Provider value={keys}>
      <MultiSlider {...slider} min={min} max={max} step={step} values={[value]} onValuesChange={change} customMarker={KeyMarker} />
    </SliderKeysContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The library's web marker: a white disc with a light rim and a soft shadow under the owner's style.
  marker: {
    height: 30,
    width: 30,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 3px 1px rgba(0,0,0,0.2)',
  } as ViewStyle,
});
