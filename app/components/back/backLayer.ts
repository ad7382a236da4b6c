/** What the layer needs of the navigation: how many steps back its state holds, and one step back. */
export interface BackNavigation {
  backSteps(): number;
  goBack(): void;
}

/** The part of the browser's `History` the layer uses. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface BackLayer {
  /** Starts following `navigation`: the entry shown now becomes the app's first one. */
  attach(navigation: BackNavigation): void;
  /** Puts a listener on top (a sheet, a dialog or the menu opened); the returned call takes it off. */
  add(onBack: () => void): () => void;
  /** The navigation's state has changed. */
  changed(): void;
  /** The browser has moved to the entry holding `state` (its `popstate`). */
  popped(state: unknown): void;
}

const MARK = 'zentraveBack';

interface Mark {
  session: string;
  index: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Keeps the browser's history one entry per step that the back would undo: the cards the
 * navigation's state holds, the tabs in its history, and each listener on top (a sheet, a
 * dialog, the menu). Every entry of the app carries its place (`index`, 0 for the entry the
 * app started on) and this run's `session`.
 *
 * The history follows the app, never the other way round, except on the browser's back:
 * - when the app gains steps, entries are pushed up to its count;
 * - when it loses them by its own controls (a back arrow, a sheet's close, a move back to a
 *   card), the browser is sent back as many entries, silently;
 * - when the browser goes back by itself, the app takes as many steps back, each the top
 *   listener's, else the navigation's; a forward move finds no step to redo and is sent back.
 * Listeners taken off by a back are taken off at once, so the count is right before the
 * owners redraw. One own traversal is under way at a time; changes meanwhile wait for it.
 * `schedule` gathers the changes of one turn into one look at the history.
 *
 * A reload keeps the entries of the runs before it in the same page, holding states that
 * are gone: the app counts them as outside it, takes a back onto one on out of the app (and
 * a forward onto one back to the entry it started on).
 */
export function createBackLayer(history: SessionHistory, schedule: (run: () => void) => void = queueMicrotask): BackLayer {
  const listeners: { onBack: () => void }[] = [];
  let navigation: BackNavigation | null = null;
  let session = '';
  // The entry the browser shows, as last seen, and where our own traversal lands while one is under way.
  let index = 0;
  let landing: number | null = null;
  let queued = false;

  const stamp = (at: number, data: unknown = null) => ({ ...(isRecord(data) ? data : {}), [MARK]: { session, index: at } satisfies Mark });

  const markOf = (data: unknown): Mark | null => {
    const mark = isRecord(data) ? data[MARK] : undefined;
    return isRecord(mark) && typeof mark.session === 'string' && typeof mark.index === 'number' ? { session: mark.session, index: mark.index } : null;
  };
  const placeOf = (data: unknown): number | null => {
    const mark = markOf(data);
    return mark && mark.session === session ? mark.index : null;
  };
  const steps = () => (navigation ? navigation.backSteps() : 0) + listeners.length;

  const follow = () => {
    queued = false;
    if (!navigation || landing !== null) return;
    index = placeOf(history.state) ?? index;
    const wanted = steps();
    if (wanted < index) {
      landing = wanted;
      history.go(wanted - index);
      return;
    }
    try {
      while (index < wanted) {
        history.pushState(stamp(index + 1), '');
        index += 1;
      }
    } catch {
      // A browser that limits how often a page may push keeps what it has.
    }
  };

  const followSoon = () => {
    if (queued) return;
    queued = true;
    schedule(follow);
  };

  const stepBack = () => {
    const top = listeners.pop();
    if (top) top.onBack();
    else navigation?.goBack();
  };

  return {
    attach(next) {
      navigation = next;
      session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      index = 0;
      landing = null;
      history.replaceState(stamp(0, history.state), '');
      followSoon();
    },
    add(onBack) {
      const listener = { onBack };
      listeners.push(listener);
      followSoon();
      return () => {
        const at = listeners.indexOf(listener);
        if (at < 0) return;
        listeners.splice(at, 1);
        followSoon();
      };
    },
    changed: followSoon,
    popped(state) {
      if (!navigation) return;
      const mark = markOf(state);
      if (mark && mark.session !== session) {
        // An entry a run before a reload left: out of this run, as the page before is.
        for (let step = steps(); step > 0; step -= 1) stepBack();
        index = 0;
        landing = null;
        history.go(-1);
        return;
      }
      const landed = placeOf(state);
      if (landed === null) return;
      if (landing !== null && landed === landing) {
        landing = null;
      } else {
        // The user's own move: when ours is still under way it lands that much further.
        const moved = landed - index;
        if (landing !== null) landing += moved;
        for (let step = moved; step < 0; step += 1) stepBack();
      }
      index = landed;
      followSoon();
    },
  };
}
