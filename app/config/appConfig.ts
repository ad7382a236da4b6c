import Constants from 'expo-constants';

/** The settings the app reads from its config's `extra` (app.json `expo.extra`). */
export interface AppSettings {
  /** The sample backup key the authenticator sheet shows. */
  authenticatorBackupKey: string;
}

/** The config's text under `name`, or '' where it is missing or not a text. */
function extraText(name: keyof AppSettings): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value : '';
}

/** The app's settings, read from the config bundled with the app (the web build included). */
export function appSettings(): AppSettings {
  return { authenticatorBackupKey: extraText('authenticatorBackupKey') };
}
