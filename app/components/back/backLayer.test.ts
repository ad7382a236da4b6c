import { createBackLayer, type SessionHistory } from './backLayer';

/**
 * A tab's session history as a browser keeps it: the page before the app, then the app's
 * entries. Traversals (the app's own `go` and the user's buttons) wait in one queue and
 * run in order, each firing `popstate`, with the page's pending turns run after each.
 */
class Browser implements SessionHistory {
  entries: unknown[] = ['the page before', null];
  at = 1;
  left = false;
  private traversals: number[] = [];

  /** The page's `popstate` listener: the app's run now. */
  popstate: (state: unknown) => void = () => {};

  get state() {
    return this.entries[this.at];
  }
  pushState(data: unknown) {
    this.entries.splice(this.at + 1, Infinity, data);
    this.at += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.at] = data;
  }
  go(delta: number) {
    this.traversals.push(delta);
  }
  /** The user's back (-1) or forward (1) button, or a pick from its list. */
  press(delta: number) {
    this.traversals.push(delta);
  }
  /** Runs the queued traversals; one onto the page before leaves the app. */
  run(turns: () => void) {
    for (let delta = this.traversals.shift(); delta !== undefined && !this.left; delta = this.traversals.shift()) {
      const to = this.at + delta;
      if (to < 0 || to >= this.entries.length) continue;
      this.at = to;
      if (to === 0) this.left = true;
      else {
        this.popstate(this.entries[to]);
        turns();
      }
    }
  }
}

/** A stack of cards and the overlays open on top of it, each listening for the back. */
function makeApp() {
  const pending: (() => void)[] = [];
  const turns = () => {
    while (pending.length > 0) pending.shift()!();
  };
  const browser = new Browser();
  // The owners' redraws: a closed overlay takes its listener off only then, also after a
  // back closed it, and the browser's quick backs may all come before.
  const redraws: (() => void)[] = [];
  const redraw = () => {
    while (redraws.length > 0) redraws.shift()!();
    turns();
  };

  let layer = createBackLayer(browser);
  let cards: string[] = [];
  let open: { name: string; takeOff: () => void }[] = [];
  // The entry the run started on.
  let first = 1;
  /** A run of the app from sign-in, on the entry the browser shows (at first, or after a reload). */
  const start = () => {
    layer = createBackLayer(browser, (run) => pending.push(run));
    browser.popstate = (state) => layer.popped(state);
    cards = ['signin'];
    open = [];
    redraws.length = 0;
    first = browser.at;
    layer.attach({ backSteps: () => cards.length - 1, goBack: () => void (cards.length > 1 && cards.pop()) });
    turns();
  };
  start();

  const close = (name: string) => {
    const at = open.findIndex((overlay) => overlay.name === name);
    if (at >= 0) redraws.push(open.splice(at, 1)[0]!.takeOff);
  };
  const act: Record<string, (name: string) => void> = {
    push: (name) => {
      cards.push(name);
      layer.changed();
    },
    popTo: (name) => {
      cards.splice(cards.indexOf(name) + 1);
      layer.changed();
    },
    open: (name) => open.push({ name, takeOff: layer.add(() => close(name)) }),
    close,
    back: () => browser.press(-1),
    forward: () => browser.press(1),
    backTwo: () => browser.press(-2),
    reload: start,
  };

  return {
    /** Each burst of turns happens before the browser catches up; then the queued traversals run. */
    play(bursts: string[][]) {
      for (const burst of bursts) {
        for (const turn of burst) {
          // Steps joined by "; " happen within one turn.
          for (const step of turn.split('; ')) {
            const [verb, name = ''] = step.split(' ');
            act[verb!]!(name);
          }
          redraw();
        }
        browser.run(turns);
        redraw();
      }
    },
    where() {
      if (browser.left) return 'left the app';
      const steps = cards.length - 1 + open.length;
      // The app's entries match its steps, and no back lands on a state that is gone.
      const entry = browser.at - first;
      return { shows: open.at(-1)?.name ?? cards.at(-1), entry, steps, cards: cards.join(' > ') };
    },
    entries: () => browser.entries.length,
  };
}

const deep = [['push tabHome'], ['push markets'], ['push settings'], ['open sheet'], ['open nested']];

describe('the back layer', () => {
  it.each([
    ['on the first screen a back leaves the app', [['back']], 'left the app'],
    ['a card, back: the card before', [['push tabHome'], ['back']], { shows: 'signin', entry: 0 }],
    ['a sheet on a card, back: the sheet closes', [['push tabHome'], ['push settings'], ['open sheet'], ['back']], { shows: 'settings', entry: 2 }],
    ['the same, back twice: the card goes too', [['push tabHome'], ['push settings'], ['open sheet'], ['back'], ['back']], { shows: 'tabHome', entry: 1 }],
    ['a sheet over a sheet, back: the first sheet', [['push tabHome'], ['open sheet'], ['open nested'], ['back']], { shows: 'sheet', entry: 2 }],
    ['a sheet closed in the app, then back: one step further', [['push tabHome'], ['push settings'], ['open sheet'], ['close sheet'], ['back']], { shows: 'tabHome', entry: 1 }],
    ['a move back over two cards in the app, then back', [['push tabHome'], ['push a'], ['push b'], ['popTo tabHome'], ['back']], { shows: 'signin', entry: 0 }],
    ['five quick backs from deep', [...deep, ['back', 'back', 'back', 'back', 'back']], { shows: 'signin', entry: 0 }],
    ['five quick backs from deep, and one more', [...deep, ['back', 'back', 'back', 'back', 'back'], ['back']], 'left the app'],
    ['a pick of two entries back takes two steps', [...deep, ['backTwo']], { shows: 'settings', entry: 3 }],
    ['forward after back redoes nothing', [['push tabHome'], ['push settings'], ['back'], ['forward']], { shows: 'tabHome', entry: 1 }],
    ['forward after back, then back', [['push tabHome'], ['push settings'], ['back'], ['forward'], ['back']], { shows: 'signin', entry: 0 }],
    ['a back pressed just before a close in the app', [['push tabHome'], ['push settings'], ['open sheet'], ['back', 'close sheet']], { shows: 'tabHome', entry: 1 }],
    ['a back pressed just after a close in the app', [['push tabHome'], ['push settings'], ['open sheet'], ['close sheet', 'back']], { shows: 'tabHome', entry: 1 }],
    ['a back pressed just before a move back over two cards', [['push tabHome'], ['push a'], ['push b'], ['push c'], ['back', 'popTo a']], { shows: 'tabHome', entry: 1 }],
    ['a card opened from the menu as the menu closes, then back', [['push tabHome'], ['open menu'], ['push settings', 'close menu'], ['back']], { shows: 'tabHome', entry: 1 }],
    ['a reload on a card, then back: out, over the entries the run before left', [['push tabHome'], ['push settings'], ['reload'], ['back']], 'left the app'],
    ['a reload on a card, a card again, then back', [['push tabHome'], ['push settings'], ['reload'], ['push tabHome'], ['back']], { shows: 'signin', entry: 0 }],
    ['the same, and one more back', [['push tabHome'], ['push settings'], ['reload'], ['push tabHome'], ['back'], ['back']], 'left the app'],
    ['a reload after a back, then forward onto the run before', [['push tabHome'], ['push settings'], ['back'], ['reload'], ['forward']], { shows: 'signin', entry: 0 }],
    ['a sheet opened while a close in the app is under way', [['push tabHome'], ['open sheet'], ['close sheet', 'open other']], { shows: 'other', entry: 2 }],
  ])('%s', (_name, bursts, expected) => {
    const app = makeApp();
    app.play(bursts);
    const where = app.where();
    expect(where).toEqual(typeof expected === 'string' ? expected : expect.objectContaining(expected));
    if (typeof where !== 'string') expect(where.entry).toBe(where.steps);
  });

  it('adds no entry for a sheet opened and closed within one turn', () => {
    const app = makeApp();
    app.play([['push tabHome']]);
    const before = app.entries();
    app.play([['open sheet; close sheet']]);
    expect(app.entries()).toBe(before);
    expect(app.where()).toEqual(expect.objectContaining({ shows: 'tabHome', entry: 1 }));
  });
});
