const { transform } = require("jest-expo/jest-preset");

const [babelJest, babelOptions] = transform["\\.[jt]sx?$"];

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/test/environment.js",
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
  setupFilesAfterEnv: ["./test/settle.ts", "./test/setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|mobx-state-tree|twrnc|@stripe/stripe-react-native|react-native-flash-message|react-native-popup-menu))",
  ],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
    // The phone-number package's own files that the app's trimmed entry reads (see metro.config.js).
    "^libphonenumber-js/es6/(.*)$": "<rootDir>/node_modules/libphonenumber-js/build/$1",
    // The gesture library's sources, as the app's bundler reads them: the worklets
    // plugin recognises the gestures there, while in the library's compiled
    // build it makes only some of a gesture's callbacks worklets.
    "^react-native-gesture-handler$": "<rootDir>/node_modules/react-native-gesture-handler/src/index.ts",
    "^react-native-gesture-handler/ReanimatedSwipeable$":
      "<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/server/", "/.bench/"],
  clearMocks: true,
  // Screen tests render the real client and navigators against the in-process
  // back end; a test that takes longer than this is stuck, not slow.
  testTimeout: 10000,
  // A test file holds 200-400 MB while it runs, and a worker left alone lets
  // its heap grow past a gigabyte; a process that size takes longer to exit
  // than jest waits at the end of the run. A worker holding more than this
  // after a file is replaced by a fresh one.
  workerIdleMemoryLimit: "512MB",
};
