/** Unit and component tests; the native preset runs the app code, and jest/resolver.js puts each platform layer's fake in place of its adapters. */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  testMatch: ['<rootDir>/{src,packages,jest}/**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_stub.tsx',
    '\\.(env|ttf)$': '<rootDir>/jest/asset_stub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@zivra/calendar$': '<rootDir>/packages/calendar/index.ts',
    '^@zivra/media-picker$': '<rootDir>/packages/media_picker/index.ts',
    '^@zivra/focus-detector$': '<rootDir>/packages/focus_detector/index.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-confirmation-code-field|jalaali-js))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  // A cold transform cache (a fresh clone in CI) makes a component test's first render slow.
  testTimeout: 30000,
};
