/*
 * Tests the theme reducer by itself, then the `toggleTheme` thunk through a real store. The
 * reducer cases check both contents and identity, since a new state object marks a handled action.
 * The thunk cases start from the dark theme and read the state that begin and then one result
 * leave behind.
 */
import { makeStore } from './store';
import {
  TOGGLE_THEME_BEGIN,
  TOGGLE_THEME_FAILURE,
  TOGGLE_THEME_SUCCESS,
  toggleTheme,
  toggleThemeFailure,
  type ThemeState,
} from './themeActions';
import { initialState, themeReducer } from './themeReducer';
import { darkTheme, lightTheme, selectedTheme } from '../theme/theme';

/**
 * Equal to the error the thunk records but not the same object, so the thunk cases compare it with
 * `toEqual`.
 */
const invalid = { error: 'Invalid theme type' };

describe('themeReducer', () => {
  it('starts from the very dark record with no error', () => {
    const state = themeReducer(undefined, { type: '@@INIT' });
    expect(state.appTheme).toBe(darkTheme);
    expect(selectedTheme).toBe(darkTheme);
    expect(state.error).toBeNull();
    expect(makeStore().getState()).toEqual(initialState);
  });

  it('returns the same record for a foreign action', () => {
    const state: ThemeState = { appTheme: lightTheme, error: invalid };
    expect(themeReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The success row keeps the old error: only begin clears it, so a success sent alone leaves it
  // standing.
  it.each([
    [TOGGLE_THEME_BEGIN, { type: TOGGLE_THEME_BEGIN }, { appTheme: darkTheme, error: null }],
    [TOGGLE_THEME_SUCCESS, { type: TOGGLE_THEME_SUCCESS, payload: { selectedTheme: lightTheme } }, { appTheme: lightTheme, error: invalid }],
    [TOGGLE_THEME_FAILURE, toggleThemeFailure({ error: 'x' }), { appTheme: darkTheme, error: { error: 'x' } }],
  ])('%s builds a new record without touching the old one', (_type, action, expected) => {
    // Frozen, so a reducer that wrote to the old record would throw in this strict-mode module.
    const state: ThemeState = Object.freeze({ appTheme: darkTheme, error: invalid });
    const next = themeReducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toEqual(expected);
    expect(next.appTheme).toBe(expected.appTheme);
  });
});

describe('toggleTheme', () => {
  it.each([
    ['light', lightTheme, null],
    ['dark', darkTheme, null],
    ['Dark', darkTheme, invalid],
    ['LIGHT', darkTheme, invalid],
    [' light', darkTheme, invalid],
    [lightTheme, darkTheme, invalid],
    [undefined, darkTheme, invalid],
  ])('%p from the start state gives the expected theme and error', (name, theme, error) => {
    const store = makeStore();
    store.dispatch(toggleTheme(name));
    expect(store.getState().appTheme).toBe(theme);
    expect(store.getState().error).toEqual(error);
  });

  it('dispatches begin before the result, and a valid name clears an earlier failure', () => {
    const store = makeStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(`${store.getState().appTheme.name}:${store.getState().error ? 'err' : 'ok'}`));
    store.dispatch(toggleTheme('Dark'));
    store.dispatch(toggleTheme('light'));
    // One entry per dispatch. "Dark" gives begin (dark:ok) and failure (dark:err); "light" gives
    // begin, which clears the error while the theme is still dark (dark:ok), and then success
    // (light:ok).
    expect(seen).toEqual(['dark:ok', 'dark:err', 'dark:ok', 'light:ok']);
  });

  it('keeps the state record when the active theme is chosen again', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(toggleTheme('dark'));
    // The fields are compared, not the state object: begin and success each build a new one even
    // when dark replaces dark.
    expect(store.getState().appTheme).toBe(before.appTheme);
    expect(store.getState().error).toBe(before.error);
  });
});
