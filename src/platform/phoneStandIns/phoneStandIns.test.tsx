import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { phoneStandIn } from "./rules";
import type { CrashReporting } from "@/platform/crashReporting";

// The phone builds' bundler puts small stand-ins in place of web-only library
// modules (metro.config.js). Each library file that imports such a module must
// find every name it takes in the stand-in, and the crash reporting module
// must start and wrap the app with them in place.

const projectRoot = resolve(__dirname, "..", "..", "..");

const libraries = [
  "@sentry/core",
  "@sentry/browser",
  "@sentry-internal/browser-utils",
  "@sentry/react",
  "@sentry/react-native",
  "react-native-reanimated",
].map((name) => dirname(require.resolve(`${name}/package.json`)));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter(
      (name) => /\.(js|ts|tsx)$/.test(name) && !name.endsWith(".d.ts") && !name.includes("node_modules"),
    )
    .map((name) => join(folder, name));
}

// Static imports and re-exports, in the libraries' ESM, CommonJS and sources.
const NAMED_IMPORT = /(?:import|export)\s*(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const REQUIRE = /require\(['"]([^'"]+)['"]\)/g;

type Use = { origin: string; moduleName: string; names: string[]; standIn: string };

/** Every import of a library file that the phone builds answer with a stand-in, with the names it takes. */
function standInUses(): Use[] {
  const uses: Use[] = [];
  for (const origin of libraries.flatMap(sourceFiles)) {
    const source = readFileSync(origin, "utf8");
    for (const [, typeOnly, list, moduleName] of source.matchAll(NAMED_IMPORT)) {
      const standIn = phoneStandIn(origin, moduleName);
      if (!standIn || typeOnly) continue;
      const names = list
        .split(",")
        .map((entry) => entry.trim())
        .filter((entry) => entry !== "" && !entry.startsWith("type "))
        .map((entry) => entry.split(/\s+as\s+/)[0]);
      uses.push({ origin, moduleName, names, standIn });
    }
    for (const [, moduleName] of source.matchAll(REQUIRE)) {
      const standIn = phoneStandIn(origin, moduleName);
      if (standIn) uses.push({ origin, moduleName, names: [], standIn });
    }
  }
  return uses;
}

const uses = standInUses();

describe("the phone builds' stand-ins", () => {
  it("stand in for the listed modules of the listed libraries only", () => {
    const browserIndex = join(libraries[1], "build", "npm", "esm", "prod", "index.js");
    expect(phoneStandIn(browserIndex, "./feedbackSync.js")).toMatch(/crashReporterPageParts\.ts$/);
    expect(phoneStandIn(browserIndex, "./tracing/request.js")).toBeUndefined();
    expect(phoneStandIn(join(projectRoot, "src", "feedback.ts"), "./feedbackSync.js")).toBeUndefined();
  });

  it("are found for the crash reporter and the animation library", () => {
    const standIns = new Set(uses.map((use) => use.standIn.split("/").pop()));
    expect([...standIns].sort()).toEqual([
      "crashReporterFeedbackWidget.tsx",
      "crashReporterPageParts.ts",
      "crashReporterRouting.ts",
      "crashReporterServerParts.ts",
      "reanimatedWebParts.ts",
    ]);
  });

  it("export every name that a library file takes from the module they stand in for", () => {
    const missing = uses.flatMap(({ origin, moduleName, names, standIn }) => {
      const exported = jest.requireActual<Record<string, unknown>>(standIn);
      return names
        .filter((name) => exported[name] === undefined)
        .map((name) => `${name} (${moduleName} in ${origin.slice(projectRoot.length)})`);
    });
    expect(missing).toEqual([]);
  });
});

describe("crash reporting with the stand-ins in place", () => {
  // What jest loads for the reporter are its CommonJS files: each module
  // that the phone builds answer with a stand-in is that stand-in here too.
  beforeAll(() => {
    for (const { origin, moduleName, standIn } of uses) {
      const from = moduleName.startsWith(".") ? resolve(dirname(origin), moduleName) : moduleName;
      const replaced = require.resolve(from, { paths: [dirname(origin)] });
      jest.doMock(replaced, () => jest.requireActual(standIn));
    }
  });

  // The reporter sets timers as it loads and starts; they run on the test's
  // clock and end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("starts and wraps the app, which draws as before", () => {
    const { crashReporting } = jest.requireActual<{ crashReporting: CrashReporting }>(
      "@/platform/crashReporting/index",
    );
    crashReporting.init({
      dsn: "https://key@reports.zarvo.test/1",
      tracedOrigins: ["https://api.zarvo.test"],
      tracesSampleRate: 0.2,
    });
    const App = crashReporting.wrapRoot(() => <Text>The app</Text>);
    render(<App />);
    expect(screen.getByText("The app")).toBeOnTheScreen();
    const reporter = jest.requireActual<typeof import("@sentry/react-native")>("@sentry/react-native");
    expect(reporter.getClient()?.getOptions()).toMatchObject({ enabled: true, tracesSampleRate: 0.2 });
  });
});
