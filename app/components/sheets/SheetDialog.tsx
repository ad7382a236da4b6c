import { createContext, useContext, useId, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { headingProps } from '../a11y/heading';
import { DIALOG_MODAL, useDialogFocus } from './dialogFocus';

/** The id of the title that names the sheet around it; undefined outside sheets. */
const SheetTitleContext = createContext<string | undefined>(undefined);

/**
 * Whether a sheet is on its way out, for the dialog inside it: a flag the sheet sets and the
 * dialog reads wherever the sheet's host draws it.
 */
export interface LeavingFlag {
  get: () => boolean;
  set: (leaving: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

export function makeLeavingFlag(): LeavingFlag {
  let leaving = false;
  const listeners = new Set<() => void>();
  return {
    get: () => leaving,
    set: (now) => {
      if (now === leaving) return;
      leaving = now;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const STAYING: LeavingFlag = makeLeavingFlag();

/** Prefix of a sheet dialog's own id, which tells it apart from the app's other dialogs. */
export const SHEET_DIALOG_ID = 'sheet-dialog';

/**
 * The props of a title: the screen's level-one heading, or inside a sheet a level-two
 * heading that names the sheet.
 */
export function useTitleProps(): TextProps {
  const titleId = useContext(SheetTitleContext);
  return titleId === undefined ? headingProps(1) : { ...headingProps(2), nativeID: titleId };
}

/**
 * A sheet's content as a dialog named by its title (the first title drawn with
 * `useTitleProps`), or by `label` for a sheet that shows none. On the web it takes focus
 * when it opens and hands it back to what had it when it closes.
 */
export default function SheetDialog({ label, leaving = STAYING, children }: { label?: string; leaving?: LeavingFlag; children: ReactNode }) {
  const titleId = useId();
  const dialog = useRef<View>(null);
  const gone = useSyncExternalStore(leaving.subscribe, leaving.get);
  useDialogFocus(dialog, !gone);
  return (
    <SheetTitleContext.Provider value={titleId}>
      <View
        ref={dialog}
        nativeID={`${SHEET_DIALOG_ID}${titleId}`}
        role="dialog"
        {...DIALOG_MODAL}
        aria-labelledby={label === undefined ? titleId : undefined}
        aria-label={label}
        tabIndex={-1}
        style={styles.fill}
      >
        {children}
      </View>
    </SheetTitleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
