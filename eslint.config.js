const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

// Native SDKs are reached only through src/platform, which keeps the web
// build, the test fakes and the phone builds in step.
const NATIVE_SDKS = [
  "@react-native-async-storage/async-storage",
  "@react-native-community/*",
  "@react-native-firebase/*",
  "@react-native-google-signin/*",
  "@sentry/*",
  "@stripe/*",
  "expo-application",
  "expo-apple-authentication",
  "expo-clipboard",
  "expo-crypto",
  "expo-file-system",
  "expo-constants",
  "expo-font",
  "expo-image-picker",
  "expo-linking",
  "expo-localization",
  "expo-location",
  "expo-secure-store",
  "expo-splash-screen",
  "expo-video",
  "expo-web-browser",
  "react-native-fbsdk-next",
  "react-native-freshchat-sdk",
  "react-native-maps",
  "react-native-webview",
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".bench/*", "coverage/*", "server/.data/*", "src/api/generated/*"],
  },
  {
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: NATIVE_SDKS,
              message: "Native SDKs are used only inside src/platform; import the platform module instead.",
            },
            {
              group: ["@expo/vector-icons", "@expo/vector-icons/*"],
              message:
                "Import the icon sets from @/packages/components/icons: they carry only the glyphs the app draws.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/platform/**", "app.config.ts", "test/setup.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["src/packages/components/icons/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [{ group: NATIVE_SDKS }] }] },
  },
  {
    // Runs in Node at build time and reads only the names it lists.
    files: ["app.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**"],
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories must use require().
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // The bundler's settings read src/platform/phoneStandIns/rules.js in Node too.
    files: ["scripts/**", "server/**", "e2e/**", "*.config.js", "src/platform/phoneStandIns/rules.js"],
    languageOptions: { globals: { ...globals.node } },
  },
]);
