import { useBackRequest } from '../back/useBackRequest';

/**
 * While `active`, the system back closes this sheet. Listeners added later run first, so
 * the sheet opened last is the one a back press closes.
 */
export function useSheetBackRequest(active: boolean, close: () => void): void {
  useBackRequest(active, close);
}
