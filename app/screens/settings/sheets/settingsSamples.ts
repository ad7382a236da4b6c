/** The sample values the settings sheets show. */
export const SETTINGS_SAMPLES = {
  accountNumber: '123456626388',
  currentEmail: 'user@example.com',
  phoneNumber: '123456789',
} as const;
