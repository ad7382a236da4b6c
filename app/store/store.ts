/*
 * Builds a Redux store around the theme reducer with the thunk middleware, and types its
 * `dispatch` to take thunks as well as plain actions.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { ThemeAction, ThemeState } from './themeActions';
import { themeReducer } from './themeReducer';

export type AppDispatch = ThunkDispatch<ThemeState, unknown, ThemeAction>;
export type AppStore = Store<ThemeState, ThemeAction> & { dispatch: AppDispatch };

/** Builds the app's one store; tests build their own. */
export function makeStore(): AppStore {
  // No starting state is passed, so the reducer's default supplies it.
  return createStore(themeReducer, applyMiddleware(thunk)) as AppStore;
}
