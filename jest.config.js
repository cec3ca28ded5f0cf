// The app reads service times as local times without a zone; the tests run in the company's zone,
// whatever the machine's, as the browser tests do.
process.env.TZ = 'Asia/Bangkok';

module.exports = {
  preset: 'jest-expo',
  // The `@/` alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // Generous limits: the suite also runs while browser tests load the machine.
  testTimeout: 30000,
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/.out/',
    '<rootDir>/bench/baseline',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai|react-native-tab-view|react-native-toast-message|react-native-qrcode-svg|js-base64|dayjs))',
  ],
};
