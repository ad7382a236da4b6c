import { Dimensions } from 'react-native';

/** The device screen, read once when the theme tables are built. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
