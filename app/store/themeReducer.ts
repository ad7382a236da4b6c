/*
 * Works out the next theme state: begin clears the error, success swaps the theme, and failure
 * records an error and leaves the theme alone.
 */
import type { Action } from 'redux';

import { selectedTheme } from '../theme/theme';
import {
  TOGGLE_THEME_BEGIN,
  TOGGLE_THEME_FAILURE,
  TOGGLE_THEME_SUCCESS,
  type ThemeAction,
  type ThemeState,
} from './themeActions';

export const initialState: ThemeState = { appTheme: selectedTheme, error: null };

export function themeReducer(state: ThemeState = initialState, action: Action): ThemeState {
  // The cast lets the switch narrow each payload; foreign types, such as Redux's own init action,
  // still arrive and fall to the default.
  const themeAction = action as ThemeAction;
  switch (themeAction.type) {
    case TOGGLE_THEME_BEGIN:
      return { ...state, error: null };
    case TOGGLE_THEME_SUCCESS:
      // The error is carried over, so callers send begin first to clear an old one.
      return { ...state, appTheme: themeAction.payload.selectedTheme };
    case TOGGLE_THEME_FAILURE:
      return { ...state, error: themeAction.payload.error };
    default:
      return state;
  }
}

export default themeReducer;
