import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useRef, type FC } from 'react';
import { StyleSheet, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { useHandleZoneTouches } from './sheetTouches';

/** How a sheet's top is drawn. */
export type SheetTop =
  /** A 10-high `cardLight` strip with the 90×5 handle 5 below the top edge. */
  | 'standard'
  /** No handle zone: content from the top edge, a rounded 90×5 bar lying 5 below it in front. */
  | 'handleBar'
  /** The standard handle without its strip. */
  | 'handleOnly'
  /** Nothing: content from the top edge. */
  | 'none';

/** The height of the handle zone a top takes above the content. */
export const HANDLE_ZONE = 10;
/** The radius of a sheet's top corners. */
export const SHEET_CORNER = 15;

function HandleZoneView({ appTheme, strip }: ThemeProps & { strip: boolean }) {
  const zone = useRef<View>(null);
  useHandleZoneTouches(zone);
  return (
    <View ref={zone} style={[styles.zone, strip && { backgroundColor: appTheme.cardLight }]}>
      <View style={[styles.handle, { backgroundColor: appTheme.modalSeprater }]} />
    </View>
  );
}
const HandleZone = withTheme(HandleZoneView);

const StandardHandle = () => <HandleZone strip />;
const StriplessHandle = () => <HandleZone strip={false} />;

/** How high the handle zone of a top is. */
export function handleZoneOf(top: SheetTop): number {
  return top === 'standard' || top === 'handleOnly' ? HANDLE_ZONE : 0;
}

/** The library's handle slot for a top; null draws none (height 0). */
export function handleFor(top: SheetTop): FC | null {
  if (top === 'standard') return StandardHandle;
  if (top === 'handleOnly') return StriplessHandle;
  return null;
}

function HandleBarView({ appTheme }: ThemeProps) {
  return (
    <View pointerEvents="none" style={styles.barRow}>
      <View style={[styles.handle, styles.rounded, { backgroundColor: appTheme.modalSeprater }]} />
    </View>
  );
}
/** The own handle bar, laid in front of the content 5 below the top edge. */
export const HandleBar = withTheme(HandleBarView);

interface BodyLook {
  square: boolean;
  testID: string | undefined;
}

function SheetBodyView({ appTheme, look, style, pointerEvents }: ThemeProps & BottomSheetBackgroundProps & { look: BodyLook }) {
  return (
    <View
      testID={look.testID}
      pointerEvents={pointerEvents}
      style={[style, styles.body, !look.square && styles.roundTop, { backgroundColor: appTheme.modalContainer }]}
    />
  );
}
const SheetBody = withTheme(SheetBodyView);

// The library takes the body as a component type: one per look, made once, so a redraw
// never remounts it.
const bodies = new Map<string, FC<BottomSheetBackgroundProps>>();

/** The sheet's body fill (`modalContainer`), with top corners of 15 unless square. */
export function bodyFor(square: boolean, testID: string | undefined): FC<BottomSheetBackgroundProps> {
  const name = `${square ? 'square' : 'round'}:${testID ?? ''}`;
  const known = bodies.get(name);
  if (known) return known;
  const look: BodyLook = { square, testID };
  const Body = (props: BottomSheetBackgroundProps) => <SheetBody {...props} look={look} />;
  bodies.set(name, Body);
  return Body;
}

const styles = StyleSheet.create({
  zone: {
    height: HANDLE_ZONE,
    alignItems: 'center',
    borderTopLeftRadius: SHEET_CORNER,
    borderTopRightRadius: SHEET_CORNER,
  },
  handle: { width: 90, height: 5, marginTop: 5 },
  rounded: { borderRadius: 5 },
  barRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  body: { borderRadius: 0 },
  roundTop: { borderTopLeftRadius: SHEET_CORNER, borderTopRightRadius: SHEET_CORNER },
});
