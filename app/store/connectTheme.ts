import { connect, type ConnectedProps } from 'react-redux';

import type { ThemeState } from './themeActions';

/** The inputs every themed component receives from the store. */
export const mapThemeState = (state: ThemeState) => ({
  appTheme: state.appTheme,
  error: state.error,
});

/** Binds a component to the theme: it redraws when `appTheme` or `error` changes. */
export const withTheme = connect(mapThemeState);

export type ThemeProps = ConnectedProps<typeof withTheme>;
