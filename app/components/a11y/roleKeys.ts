import { rovingTarget, SPACE_PRESS_ROLES, type SetLayout } from './keyMoves';

/** The role of the set a member of this role belongs to. */
const SET_OF: Readonly<Record<string, string>> = { tab: 'tablist', radio: 'radiogroup' };

/** Elements that answer Space themselves. */
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

function layoutOf(set: HTMLElement, role: string): SetLayout {
  if (role === 'tab') return { kind: 'row' };
  const columns = Number(set.dataset.columns);
  return columns > 0 ? { kind: 'grid', columns } : { kind: 'ring' };
}

/** The members of the set the arrow keys move through: its own (not a nested set's), and reachable. */
function membersOf(set: HTMLElement, role: string, setRole: string): HTMLElement[] {
  return Array.from(set.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (member) => member.parentElement?.closest(`[role="${setRole}"]`) === set && !member.closest('[inert]') && member.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * The keys of our own controls, which the browser gives only to its native ones, handled once
 * for the whole page (react-native-web's touchables answer Enter, and Space on a `button`):
 * - Space presses a `checkbox`, `radio`, `switch` or `tab` (on release, as a native control does);
 * - the arrow keys, Home and End move the focus through a `tablist` or a `radiogroup`, and
 *   select what they reach unless the set says `data-activation="manual"`.
 * A key a control has handled itself (its default prevented) is left alone.
 */
export function installRoleKeys(root: Document): void {
  let pressing: HTMLElement | null = null;

  root.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !(target instanceof HTMLElement)) return;
    const role = target.getAttribute('role');
    if (role === null) return;

    if (event.key === ' ' && SPACE_PRESS_ROLES.has(role) && !NATIVE_CONTROLS.has(target.tagName)) {
      // Not the page's scroll: the press comes when the key is released.
      event.preventDefault();
      if (!event.repeat) pressing = target;
      return;
    }

    const setRole = SET_OF[role];
    const set = setRole === undefined ? null : target.parentElement?.closest<HTMLElement>(`[role="${setRole}"]`);
    if (!set || setRole === undefined) return;
    const members = membersOf(set, role, setRole);
    const to = rovingTarget(event.key, members.indexOf(target), members.length, layoutOf(set, role));
    if (to === null) return;
    event.preventDefault();
    const next = members[to];
    if (!next || next === target) return;
    next.focus();
    if (set.dataset.activation !== 'manual') next.click();
  });

  root.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return;
    const pressed = pressing;
    pressing = null;
    // Released where it went down, with the focus still there.
    if (pressed !== null && pressed === event.target && root.activeElement === pressed) pressed.click();
  });
}
