// Local-time logic (the date fields' texts) is tested in one fixed zone, west of UTC, so a
// late evening there is already the next day in UTC. Workers inherit it.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Merged with the preset's transforms.
  transform: { '\\.woff2$': '<rootDir>/app/testing/fileNameTransformer.js' },
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-thunk|reselect|immer|@gorhom/.*|d3-.*|internmap|react-native-.*|@ptomasroos/.*))',
  ],
};
