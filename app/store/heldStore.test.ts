/*
 * Exercises the holdable view over a real store: what it reports and whom it tells while held, on
 * release and after its last subscriber leaves. Each test gets its own store from `setUp`, with
 * `heard` already subscribed through the view, so the calls to `heard` count the notices the view
 * let through.
 */
import { holdableStore } from './heldStore';
import { makeStore } from './store';
import { darkTheme, lightTheme } from '../theme/theme';
import { toggleThemeSuccess } from './themeActions';

/** One action, so one notice from the store. */
const toggleTheme = (name: string) => toggleThemeSuccess(name === 'light' ? lightTheme : darkTheme);

function setUp() {
  const store = makeStore();
  const view = holdableStore(store);
  const heard = jest.fn();
  const stop = view.subscribe(heard);
  return { store, view, heard, stop };
}

describe('holdableStore', () => {
  it('passes the state and its changes through while not held', () => {
    const { store, view, heard } = setUp();
    view.dispatch(toggleTheme('light'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(view.getState()).toBe(store.getState());
    expect(view.getState().appTheme.name).toBe('light');
  });

  // Each row gives the themes set while held, the notices due on release and the theme name
  // afterwards. With light then dark the name ends where it began, yet the release compares state
  // objects by identity, so it tells once, and not once per action.
  it.each([
    ['a change while held is told once on release', ['light'], 1, 'light'],
    ['changes that come back to where they were are told too (the state object is new)', ['light', 'dark'], 1, 'dark'],
    ['nothing changed while held: release tells nobody', [], 0, 'dark'],
  ])('%s', (_case, names, toldOnRelease, after) => {
    const { store, view, heard } = setUp();
    const before = view.getState();
    view.setHeld(true);
    // Actions sent through the view or to the store itself both reach the store.
    for (const name of names) store.dispatch(toggleTheme(name));
    expect(heard).not.toHaveBeenCalled();
    // The same object as before, not just an equal one: the view hands out the state it kept.
    expect(view.getState()).toBe(before);

    view.setHeld(false);
    expect(heard).toHaveBeenCalledTimes(toldOnRelease);
    expect(view.getState()).toBe(store.getState());
    expect(view.getState().appTheme.name).toBe(after);
  });

  it('reaches the store through the view while held', () => {
    const { store, view } = setUp();
    view.setHeld(true);
    view.dispatch(toggleTheme('light'));
    expect(store.getState().appTheme.name).toBe('light');
    // The store has moved on to light, but the view still reports the dark state it took when it
    // was held.
    expect(view.getState().appTheme.name).toBe('dark');
  });

  it('lets go of the store once its last subscriber leaves', () => {
    const { store, view, heard, stop } = setUp();
    const second = jest.fn();
    const stopSecond = view.subscribe(second);
    stop();
    // One listener has left and one remains, so the view must still be subscribed to the store.
    store.dispatch(toggleTheme('light'));
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
    store.dispatch(toggleTheme('dark'));
    // Still the one call from before: Redux notifies its subscribers on each dispatch, so a
    // listener still attached would have counted two.
    expect(second).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });
});
