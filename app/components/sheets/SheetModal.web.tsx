import BottomSheet, { ANIMATION_SOURCE, useBottomSheetInternal, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { SheetHostContext } from './sheetHost';
import type { SheetModalMethods, SheetModalProps } from './SheetModal';

interface RiseNowProps {
  configs: BottomSheetProps['animationConfigs'];
  /** True the first time it is asked for each mount of the sheet. */
  firstAsk: () => boolean;
}

/**
 * Starts the rise in the task of the press that mounted the sheet, where the library would
 * start it from its first frame: the rise's clock runs from the press. Once per mount of the
 * sheet (the library may draw its children afresh).
 */
function RiseNow({ configs, firstAsk }: RiseNowProps) {
  const { animateToPosition, animatedDetentsState } = useBottomSheetInternal();
  useLayoutEffect(() => {
    const target = animatedDetentsState.get().detents?.[0];
    if (target !== undefined && firstAsk()) animateToPosition(target, ANIMATION_SOURCE.MOUNT, 0, configs);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The browser's modal sheet: the library's sheet, drawn by the sheet host after the
 * app in the very render that presents it, so that a `present()` made in a press mounts the
 * sheet in that press's task and its rise starts in the next frame. (The library's own modal
 * waits a frame before it mounts, and mounts through a portal host that draws a task later:
 * every rise started some five frames after the press.) Closing takes it out of the host
 * and calls `onDismiss`.
 */
export default function SheetModal({ ref, onDismiss, stackBehavior: _stackBehavior, children, ...props }: SheetModalProps) {
  const host = useContext(SheetHostContext);
  const id = useId();
  // Which mount of the sheet is drawn (0: none); each present after a close mounts a new one.
  const [shown, setShown] = useState(0);
  const mounts = useRef(0);
  const open = useRef(false);
  const sheet = useRef<BottomSheet>(null);
  const risen = useRef(0);
  const firstAsk = useCallback(() => {
    const first = risen.current !== mounts.current;
    risen.current = mounts.current;
    return first;
  }, []);

  const onClose = useCallback(() => {
    open.current = false;
    setShown(0);
    onDismiss?.();
  }, [onDismiss]);

  useImperativeHandle(
    ref,
    (): SheetModalMethods => ({
      present: () => {
        if (open.current) {
          sheet.current?.snapToIndex(0);
          return;
        }
        open.current = true;
        mounts.current += 1;
        setShown(mounts.current);
      },
      dismiss: (configs) => {
        if (sheet.current) sheet.current.forceClose(configs);
        // Asked to present but never drawn (no host yet): gone already.
        else if (open.current) onClose();
      },
    }),
    [onClose],
  );

  const key = `${id}:${shown}`;
  const element =
    shown === 0 || !host ? null : (
      <BottomSheet ref={sheet} {...props} index={0} animateOnMount $modal containerLayoutState={host.containerLayoutState} onClose={onClose}>
        <RiseNow configs={props.animationConfigs} firstAsk={firstAsk} />
        {children}
      </BottomSheet>
    );

  // In the host from the render that mounts it, and again with every change of its content.
  useLayoutEffect(() => {
    if (host && element) host.show(key, element);
  });
  useLayoutEffect(() => {
    if (!host || shown === 0) return undefined;
    return () => host.hide(key);
  }, [host, shown, key]);

  return null;
}
