import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { SheetHandle } from './sheetHandle';
import type { SheetModalMethods } from './SheetModal';

export type Phase = 'closed' | 'opening' | 'open' | 'closing';

/** What a sheet draws: its height, whether only its top drags it, and its content. */
export interface SheetDrawing {
  height: number;
  dragFromTopOnly: boolean;
  content: ReactNode;
}

export interface SheetLifecycle {
  phase: Phase;
  /** Counts the closes: content drawn after one is fresh, even when it opens at once again. */
  closes: number;
  /** While the sheet leaves, what it had when it began to: to draw in place of the drawing of now. */
  kept: SheetDrawing | null;
  /** Takes note of what the sheet draws now; call in a layout effect. */
  drew: (drawing: SheetDrawing) => void;
  handle: SheetHandle;
  /** For the library's sheet. */
  onAnimate: (from: number, to: number) => void;
  onChange: (index: number) => void;
  onDismiss: () => void;
}

/**
 * The life of one sheet over the library's modal sheet. `open()` only records the request; the
 * sheet presents in the commit of the render that carries it, so an owner that sets a key and
 * opens in one press opens at that key's height. A close, by any path (the handle's, a tap on
 * the veil, a drag), lets the sheet leave with the height and content it had; an open asked
 * for while it leaves waits until it has gone, then it rises afresh. `close(onClosed)` runs
 * `onClosed` once the sheet has gone.
 */
export function useSheetLifecycle(modal: RefObject<SheetModalMethods | null>): SheetLifecycle {
  const [phase, setPhase] = useState<Phase>('closed');
  const [openRequest, setOpenRequest] = useState(0);
  const [closes, setCloses] = useState(0);
  const [kept, setKept] = useState<SheetDrawing | null>(null);
  // Whether the library holds the sheet: a dismiss before any present blocks every later one.
  const presented = useRef(false);
  const leaving = useRef(false);
  const reopen = useRef(false);
  const lastDrawn = useRef<SheetDrawing | null>(null);

  // What runs once the sheet has gone, asked for by the closes on the way.
  const whenClosed = useRef<(() => void)[]>([]);
  const closed = useCallback(() => {
    const waiting = whenClosed.current;
    whenClosed.current = [];
    waiting.forEach((then) => then());
  }, []);

  const startLeaving = useCallback(() => {
    leaving.current = true;
    setKept((now) => now ?? lastDrawn.current);
    setPhase((now) => (now === 'closed' ? now : 'closing'));
  }, []);

  const close = useCallback(
    (onClosed?: () => void) => {
      // A handle's close is handed to presses as it is, and they pass it their event.
      if (typeof onClosed === 'function') whenClosed.current.push(onClosed);
      reopen.current = false;
      if (!presented.current) {
        setPhase((now) => (now === 'opening' ? 'closed' : now));
        closed();
        return;
      }
      startLeaving();
      modal.current?.dismiss();
    },
    [closed, modal, startLeaving],
  );

  const handle = useMemo<SheetHandle>(
    () => ({
      open: () => {
        setPhase('opening');
        setOpenRequest((n) => n + 1);
      },
      close,
    }),
    [close],
  );

  useLayoutEffect(() => {
    if (openRequest === 0) return;
    if (leaving.current) {
      reopen.current = true;
      return;
    }
    presented.current = true;
    modal.current?.present();
  }, [modal, openRequest]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1) {
        startLeaving();
        return;
      }
      // Caught by a finger on its way out and dragged back up: it stays.
      if (leaving.current && !reopen.current) {
        leaving.current = false;
        setKept(null);
        setPhase((now) => (now === 'closing' ? 'open' : now));
      }
    },
    [startLeaving],
  );
  const onDismiss = useCallback(() => {
    presented.current = false;
    leaving.current = false;
    setKept(null);
    setCloses((n) => n + 1);
    closed();
    if (reopen.current) {
      reopen.current = false;
      setOpenRequest((n) => n + 1);
      return;
    }
    setPhase('closed');
  }, [closed]);
  const onChange = useCallback((index: number) => {
    if (index >= 0) setPhase((now) => (now === 'opening' ? 'open' : now));
  }, []);

  const drew = useCallback((drawing: SheetDrawing) => {
    lastDrawn.current = drawing;
  }, []);

  return { phase, closes, kept, drew, handle, onAnimate, onChange, onDismiss };
}
