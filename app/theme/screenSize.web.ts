import { Dimensions } from 'react-native';

/** Widest phone frame the web build draws in; wider windows get a centred frame. */
export const WEB_FRAME_MAX_WIDTH = 430;

/** On the web the app lives in a phone-sized frame: its size stands in for the screen's. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
}

/** The window the app draws in is the phone frame, so its width is the frame's. */
export function readWindowWidth(): number {
  return readScreenSize().width;
}
