import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// The jest setup swaps the library's sheet for its shipped class mock.
const MockModal = BottomSheetModal as unknown as { prototype: { present(): void; dismiss(): void } };

interface MockProps {
  snapPoints: number[];
  enableContentPanningGesture?: boolean;
  animationConfigs?: { duration?: number };
}

export interface SheetWatch {
  /** The height of every sheet presented, in order, read at that moment. */
  presentedAt: number[];
  /** For each of those, whether only its handle zone drags it. */
  topOnly: boolean[];
  /** For each of those, its opening movement's time in ms. */
  openTimes: (number | undefined)[];
  dismiss: jest.SpyInstance;
  /** The system back, as the platform sends it: the newest listener first. */
  systemBack: () => void;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * For component tests: watches the sheets presented from now on and dismissed, and lets a
 * test press the system back. Call in `beforeEach`; undo with `jest.restoreAllMocks()`.
 */
export function watchSheets(): SheetWatch {
  const presentedAt: number[] = [];
  const topOnly: boolean[] = [];
  const openTimes: (number | undefined)[] = [];
  jest.spyOn(MockModal.prototype, 'present').mockImplementation(function (this: { props: MockProps }) {
    presentedAt.push(this.props.snapPoints[0] ?? NaN);
    topOnly.push(this.props.enableContentPanningGesture === false);
    openTimes.push(this.props.animationConfigs?.duration);
  });
  const dismiss = jest.spyOn(MockModal.prototype, 'dismiss');
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const systemBack = () => act(() => void [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0])));
  return { presentedAt, topOnly, openTimes, dismiss, systemBack };
}
