import { Dimensions } from 'react-native';

/** The device screen, read once when the theme tables are built. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/** The window's width, apart from the screen's; the app is portrait-only, so callers read it once at load. */
export function readWindowWidth(): number {
  return Dimensions.get('window').width;
}
