import type { ThunkAction } from 'redux-thunk';

import { darkTheme, lightTheme, type ThemeRecord } from '../theme/theme';

export const TOGGLE_THEME_BEGIN = 'TOGGLE_THEME_BEGIN';
export const TOGGLE_THEME_SUCCESS = 'TOGGLE_THEME_SUCCESS';
export const TOGGLE_THEME_FAILURE = 'TOGGLE_THEME_FAILURE';

/** The failure payload's error value; the store keeps it and no screen shows it. */
export interface ThemeError {
  error: string;
}

export type ThemeAction =
  | { type: typeof TOGGLE_THEME_BEGIN }
  | { type: typeof TOGGLE_THEME_SUCCESS; payload: { selectedTheme: ThemeRecord } }
  | { type: typeof TOGGLE_THEME_FAILURE; payload: { error: ThemeError } };

export interface ThemeState {
  appTheme: ThemeRecord;
  error: ThemeError | null;
}

export const toggleThemeBegin = (): ThemeAction => ({ type: TOGGLE_THEME_BEGIN });

export const toggleThemeSuccess = (selectedTheme: ThemeRecord): ThemeAction => ({
  type: TOGGLE_THEME_SUCCESS,
  payload: { selectedTheme },
});

export const toggleThemeFailure = (error: ThemeError): ThemeAction => ({
  type: TOGGLE_THEME_FAILURE,
  payload: { error },
});

/**
 * Switches the theme by name. Only the exact names "dark" and "light" count;
 * anything else leaves the theme as it is and records the failure.
 */
export function toggleTheme(name: unknown): ThunkAction<void, ThemeState, unknown, ThemeAction> {
  return (dispatch) => {
    dispatch(toggleThemeBegin());
    if (name === 'dark') {
      dispatch(toggleThemeSuccess(darkTheme));
    } else if (name === 'light') {
      dispatch(toggleThemeSuccess(lightTheme));
    } else {
      dispatch(toggleThemeFailure({ error: 'Invalid theme type' }));
    }
  };
}
