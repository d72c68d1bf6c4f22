// The app's tests run under both phone presets, so `*.ios.ts` and `*.android.ts` files are both
// exercised; the server's and the build tools' tests run on Node and need one run only.
const shared = {
  // After the test framework, so the setup can also reset app-wide state before each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-.*|pdfjs-dist|fast-check|content-disposition))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/server/', '<rootDir>/scripts/', '<rootDir>/plugins/'],
    },
  ],
};
