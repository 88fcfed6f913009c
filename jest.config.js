// The screens and the platform layer are tested as Android, the app's first platform: Platform.OS is
// "android" and the .android files load. The web forms have tests of their own that name them.
const androidPreset = require('jest-expo/android/jest-preset');
// Without a babel config of the project's own, only the default preset hands babel-jest Expo's babel
// preset; the Android one keeps that, with the Android caller so Metro-style platform code is kept.
const defaultPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = defaultPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: {
    ...androidPreset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }],
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A worker keeps the module registries of the files it ran until a collection: with `--expose-gc`
  // (npm run test:unit) this collects after every file, so a worker ends with half the memory and its
  // process, freeing it, exits within jest's half second instead of being forced.
  logHeapUsage: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/bench-results/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // The preset's list, with the toast library (shipped untranspiled) let through.
  transformIgnorePatterns: androidPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('standard-navigation))', 'standard-navigation|react-native-toast-message))'),
  ),
};
