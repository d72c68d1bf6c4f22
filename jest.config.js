/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the test framework, so the setup can also reset app-wide state before each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-.*|pdfjs-dist|fast-check|content-disposition))',
  ],
  projects: undefined,
};
