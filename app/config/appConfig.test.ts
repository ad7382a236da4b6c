import appJson from '../../app.json';
import { appSettings } from './appConfig';

// Jest runs without the manifest the app is built with: hand the module the app's own config.
let mockConfig: unknown = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
  },
}));

it.each([
  ["the app's config", appJson.expo, '0x5e2d08fa3b61c7e94d02af8'],
  ['another value', { extra: { authenticatorBackupKey: '0xabc' } }, '0xabc'],
  ['a config without extra', { name: 'Zentrave' }, ''],
  ['a key that is no text', { extra: { authenticatorBackupKey: 42 } }, ''],
  ['no config at all', null, ''],
])('reads the backup key from %s', (_case, config, key) => {
  mockConfig = config;
  expect(appSettings().authenticatorBackupKey).toBe(key);
});
