import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back closes this sheet. Listeners added later run first, so
 * the sheet opened last is the one a back press closes.
 */
export function useSheetBackRequest(active: boolean, close: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [active, close]);
}
