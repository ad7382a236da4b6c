/**
 * Holds the app's two names as one read-only literal object.
 */
export const appInfo = { name: 'Zentrave', displayName: 'Zentrave' } as const;
