// The bundler's settings: Expo's own, with the `graphql` package's entry
// replaced by the few language pieces the libraries read from it, the
// phone-number package's by the three calls the app makes, the pop-up menu's
// React Native by the parts it reads on the web, the styling library's
// configuration resolver by its result, and web-only code
// of the crash reporter and the animation library left out of the phone
// builds.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const graphqlLanguage = path.join(__dirname, "src", "api", "graphqlLanguage.ts");
const insideLibraries = `${path.sep}node_modules${path.sep}`;
const phoneNumberLibrary = path.join(
  __dirname,
  "src",
  "packages",
  "components",
  "CountryPicker",
  "phoneNumberLibrary.ts",
);
// The package's own files that phoneNumberLibrary.ts reads, which its exports do not list.
const phoneNumberFiles = path.dirname(require.resolve("libphonenumber-js/package.json"));
const phoneNumberFile = /^libphonenumber-js\/(es6\/[\w.]+\.js)$/;
// The app records no sessions, and on phones the crash reporter's replay is
// its native one: the browser replay is what the reporter's own bundler option
// (`includeWebReplay: false`) leaves out, an empty module in its place.
const browserReplay = /^@sentry(?:-internal)?\/replay/;
// The pop-up menu library's prebuilt script asks for React Native as a whole;
// on the web it takes only the parts it reads (src/shell/popupMenuReactNative.ts).
const popupMenuScript = require.resolve("react-native-popup-menu");
const popupMenuReactNative = path.join(__dirname, "src", "shell", "popupMenuReactNative.ts");
// The styling library resolves its configuration against its defaults as the
// app starts; it takes the result resolved ahead of time instead
// (src/packages/components/theme/resolvedTailwindConfig.ts).
const stylingLibrary = path.dirname(require.resolve("twrnc/package.json")) + path.sep;
const resolvedTailwindConfig = path.join(
  __dirname,
  "src",
  "packages",
  "components",
  "theme",
  "resolvedTailwindConfig.ts",
);
// Web-only parts of the crash reporter and of the animation library are
// small stand-ins in the phone builds (src/platform/phoneStandIns).
const { phoneStandIn } = require("./src/platform/phoneStandIns/rules");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "graphql" && context.originModulePath.includes(insideLibraries)) {
    return { type: "sourceFile", filePath: graphqlLanguage };
  }
  if (moduleName === "libphonenumber-js" && !context.originModulePath.includes(insideLibraries)) {
    return { type: "sourceFile", filePath: phoneNumberLibrary };
  }
  const packageFile = context.originModulePath === phoneNumberLibrary && phoneNumberFile.exec(moduleName);
  if (packageFile) return { type: "sourceFile", filePath: path.join(phoneNumberFiles, packageFile[1]) };
  if (moduleName === "tailwindcss/resolveConfig" && context.originModulePath.startsWith(stylingLibrary)) {
    return { type: "sourceFile", filePath: resolvedTailwindConfig };
  }
  if (platform === "web" && moduleName === "react-native" && context.originModulePath === popupMenuScript) {
    return { type: "sourceFile", filePath: popupMenuReactNative };
  }
  if (platform !== "web" && browserReplay.test(moduleName)) return { type: "empty" };
  const standIn = platform !== "web" && phoneStandIn(context.originModulePath, moduleName);
  if (standIn) return { type: "sourceFile", filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
