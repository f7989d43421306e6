import { dirname, join } from "node:path";

// The bundler's own rules for library imports (metro.config.js): each one
// hands a library the app's small module in place of what it asks for, on
// the platforms it names, and leaves every other import to the bundler.

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const projectRoot = join(__dirname, "..");
// Expo's own settings, under the rules, need the bundler itself, which does not load in tests.
jest.mock("expo/metro-config", () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));
const { resolver } = require("../metro.config.js") as { resolver: { resolveRequest: ResolveRequest } };

const bundlerDefault: Resolution = { type: "bundler default" };
const resolve = (origin: string, moduleName: string, platform: string) =>
  resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => bundlerDefault },
    moduleName,
    platform,
  );

const stylingLibrary = join(dirname(require.resolve("twrnc/package.json")), "dist", "esm", "create.js");
const popupMenuScript = require.resolve("react-native-popup-menu");
const appFile = join(projectRoot, "src", "shell", "AppRoot.tsx");
const ownFile = (...path: string[]) => ({ type: "sourceFile", filePath: join(projectRoot, "src", ...path) });
const origins: Record<string, string> = {
  "the styling library": stylingLibrary,
  "the pop-up menu library": popupMenuScript,
  "the app": appFile,
};

describe("the bundler's rules for library imports", () => {
  it.each([
    [
      "the styling library",
      "tailwindcss/resolveConfig",
      "web",
      ownFile("packages", "components", "theme", "resolvedTailwindConfig.ts"),
    ],
    [
      "the styling library",
      "tailwindcss/resolveConfig",
      "android",
      ownFile("packages", "components", "theme", "resolvedTailwindConfig.ts"),
    ],
    ["the app", "tailwindcss/resolveConfig", "web", bundlerDefault],
    ["the pop-up menu library", "react-native", "web", ownFile("shell", "popupMenuReactNative.ts")],
    ["the pop-up menu library", "react-native", "android", bundlerDefault],
    ["the app", "react-native", "web", bundlerDefault],
  ])("%s asking for %s on %s", (origin, moduleName, platform, expected) => {
    expect(resolve(origins[origin], moduleName, platform)).toEqual(expected);
  });
});
