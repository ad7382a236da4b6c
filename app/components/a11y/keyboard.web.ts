import { installFocusRingPlacement } from './focusRing';
import { installRoleKeys } from './roleKeys';

let installed = false;

/**
 * The browser's keyboard for the whole app, installed once at start: the keys each role
 * answers (roleKeys) and a focus ring that no container cuts off (focusRing).
 */
export function installKeyboardAccess(): void {
  if (installed) return;
  installed = true;
  installRoleKeys(document);
  installFocusRingPlacement(document);
}
