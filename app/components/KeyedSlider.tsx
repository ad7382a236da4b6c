import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';

export type KeyedSliderProps = MultiSliderProps & {
  /** The slider's name for assistive technology. */
  label: string;
};

/** The one-marker slider; phones give its marker to their own reader and have no keys to add. */
export default function KeyedSlider({ label: _label, ...slider }: KeyedSliderProps) {
  return <MultiSlider {...slider} />;
}
