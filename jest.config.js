const { transform } = require("jest-expo/jest-preset");

const [babelJest, babelOptions] = transform["\\.[jt]sx?$"];

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  transform: {
    ...transform,
    "\\.[jt]sx?$": [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve("./test/dynamicImport.cjs")],
      },
    ],
  },
  setupFiles: [
    "./node_modules/react-native-gesture-handler/jestSetup.js",
    "./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js",
  ],
  setupFilesAfterEnv: ["./test/setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|mobx-state-tree|twrnc|@stripe/stripe-react-native|react-native-flash-message|react-native-popup-menu))",
  ],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
    // The phone-number package's own files that the app's trimmed entry reads (see metro.config.js).
    "^libphonenumber-js/es6/(.*)$": "<rootDir>/node_modules/libphonenumber-js/build/$1",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/server/", "/.bench/"],
  clearMocks: true,
  // Screen and widget tests render the real client and navigators; on a busy
  // machine they need more than the default five seconds.
  testTimeout: 20000,
  // A test file holds 200-400 MB while it runs, and a worker left alone lets
  // its heap grow past a gigabyte; a process that size takes longer to exit
  // than jest waits at the end of the run. A worker holding more than this
  // after a file is replaced by a fresh one.
  workerIdleMemoryLimit: "512MB",
};
