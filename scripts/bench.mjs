// Prints the app's figures: the cost of a text lookup, bundle sizes against a
// blank app of the same SDK, the web app's first download beside its whole
// bundle, the cost of the cart actions with the store's save, what the
// generated GraphQL layer adds to the web bundle, what the auth
// link's token read costs a request, the web app's time to its first product
// on loopback (beside the frameworks alone) and on a phone's link with the bytes it takes,
// the local back end's answers per second, the product grid's mount time and
// redraws, the home feed's heap after 500 products against 50, what a big
// cart draws again when one quantity changes, and the time from Place Order
// to the reset after the paid order.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { finishWebBuild } from "./web-server.mjs";

const root = resolve(import.meta.dirname, "..");
const blankApp = join(root, ".bench", "blank");
const stackFloorApp = join(root, ".bench", "stack-floor");

/** A loopback port that is free now. */
async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

// The benches' back end listens on the endpoint built into the app's export,
// so the browser reaches it with no request routed by the browser driver.
process.env.PROD_BACKEND = `http://127.0.0.1:${await freePort()}/graphql`;

/** Exports the project at `projectRoot` for each of `platforms` under `outputDir`, with `env` added to the bundler's environment. */
function exportBundles(projectRoot, outputDir, { platforms = ["web", "android"], env = {} } = {}) {
  for (const platform of platforms) {
    const result = spawnSync(
      "npx",
      ["expo", "export", "--platform", platform, "--output-dir", join(outputDir, platform), "--clear"],
      { cwd: projectRoot, stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, CI: "1", ...env } },
    );
    if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectRoot}`);
  }
  if (platforms.includes("web")) finishWebBuild(join(outputDir, "web"));
}

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => /\.(js|hbc)$/.test(file) && statSync(file).isFile());
}

function measure(dir) {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of bundleFiles(dir)) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
}

/** A fresh Expo project at `dir` on the app's installed packages, starting at `entry`. */
function makeProject(dir, name, entry) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"));
  writeFileSync(join(dir, "package.json"), JSON.stringify({ name, main: entry }));
  writeFileSync(join(dir, "app.json"), JSON.stringify({ expo: { name, slug: name } }));
}

function makeBlankApp() {
  makeProject(blankApp, "blank", "index.js");
  writeFileSync(
    join(blankApp, "index.js"),
    [
      'import { registerRootComponent } from "expo";',
      'import { Text, View } from "react-native";',
      "function App() {",
      "  return <View style={{ flex: 1 }}><Text>Blank</Text></View>;",
      "}",
      "registerRootComponent(App);",
      "",
    ].join("\n"),
  );
}

// The frameworks alone (scripts/bench/stackFloor.tsx), bundled by the app's
// own rules (the same language pieces of the GraphQL package, the styling
// configuration resolved ahead of time) and calling the benches' back end.
function makeStackFloorApp() {
  makeProject(stackFloorApp, "stack-floor", "index.tsx");
  copyFileSync(join(root, "scripts", "bench", "stackFloor.tsx"), join(stackFloorApp, "index.tsx"));
  writeFileSync(
    join(stackFloorApp, "metro.config.js"),
    [
      'const { getDefaultConfig } = require("expo/metro-config");',
      `const app = require(${JSON.stringify(join(root, "metro.config.js"))});`,
      "const config = getDefaultConfig(__dirname);",
      `config.watchFolders = [${JSON.stringify(root)}];`,
      "config.resolver.resolveRequest = app.resolver.resolveRequest;",
      "module.exports = config;",
      "",
    ].join("\n"),
  );
}

/**
 * Runs a bench of the app's own modules under Node, with the platform modules
 * that need a device (settings, secure store, storage, locale) as their fakes.
 */
function runWithFakes(script, env = {}) {
  return spawnSync(
    "npx",
    [
      "tsx",
      "--tsconfig",
      join(root, "scripts", "bench", "tsconfig.json"),
      join(root, "scripts", "bench", script),
    ],
    { cwd: root, stdio: "inherit", env: { ...process.env, ...env } },
  );
}

const lookupBench = spawnSync("npx", ["tsx", join(root, "scripts", "bench", "translate.ts")], {
  cwd: root,
  stdio: "inherit",
});
if (lookupBench.status !== 0) throw new Error("the text lookup bench failed");

const appDist = join(root, ".bench", "app-dist");
exportBundles(root, appDist);
makeBlankApp();
exportBundles(blankApp, join(blankApp, "dist"));
makeStackFloorApp();
exportBundles(stackFloorApp, join(stackFloorApp, "dist"), {
  platforms: ["web"],
  env: { EXPO_PUBLIC_BENCH_BACKEND: process.env.PROD_BACKEND },
});

console.log("bundle sizes (bytes / gzip bytes):");
for (const platform of ["web", "android"]) {
  const app = measure(join(appDist, platform));
  const blank = measure(join(blankApp, "dist", platform));
  console.log(
    `  ${platform.padEnd(8)} app ${app.bytes} / ${app.gzipBytes}   blank ${blank.bytes} / ${blank.gzipBytes}   ratio ${(
      app.bytes / blank.bytes
    ).toFixed(2)} / ${(app.gzipBytes / blank.gzipBytes).toFixed(2)}`,
  );
}

const firstDownload = spawnSync(
  "node",
  ["--import", "tsx", join(root, "scripts", "bench", "firstDownload.mjs")],
  {
    cwd: root,
    stdio: "inherit",
  },
);
if (firstDownload.status !== 0) throw new Error("scripts/bench/firstDownload.mjs failed");

const stateBench = runWithFakes("state.ts", { NODE_ENV: "production" });
if (stateBench.status !== 0) throw new Error("scripts/bench/state.ts failed");

// The generated layer's share of the web bundle: two production web bundles
// of the same entry, with and without the layer, both holding Apollo Client.
async function generatedLayerSize() {
  const require = createRequire(import.meta.url);
  const { getDefaultConfig } = require("expo/metro-config");
  const Metro = require("metro");
  const entries = join(root, ".bench", "generated-layer");
  rmSync(entries, { recursive: true, force: true });
  mkdirSync(entries, { recursive: true });
  const variants = {
    without: ['import * as apollo from "@apollo/client";', "globalThis.benchModules = [apollo];"],
    with: [
      'import * as apollo from "@apollo/client";',
      'import * as graphqlModule from "../../src/api/graphqlModule";',
      "globalThis.benchModules = [apollo, graphqlModule];",
    ],
  };
  const config = await Metro.loadConfig({ cwd: root }, getDefaultConfig(root));
  const gzipBytes = {};
  for (const [name, lines] of Object.entries(variants)) {
    writeFileSync(join(entries, `${name}.js`), `${lines.join("\n")}\n`);
    const out = join(entries, `${name}.bundle.js`);
    await Metro.runBuild(config, {
      entry: join(entries, `${name}.js`),
      out,
      platform: "web",
      minify: true,
      dev: false,
    });
    gzipBytes[name] = gzipSync(readFileSync(out), { level: 9 }).length;
  }
  console.log(
    `  generated GraphQL layer adds ${gzipBytes.with - gzipBytes.without} gzip bytes to the web bundle`,
  );
}

console.log("GraphQL layer:");
await generatedLayerSize();
const authLinkCost = runWithFakes("authLinkCost.ts");
if (authLinkCost.status !== 0) throw new Error("the auth link benchmark failed");

const firstScreen = spawnSync(
  "node",
  ["--import", "tsx", join(root, "scripts", "bench", "firstScreen.mjs")],
  {
    cwd: root,
    stdio: "inherit",
  },
);
if (firstScreen.status !== 0) throw new Error("scripts/bench/firstScreen.mjs failed");
const backEndLoad = spawnSync("node", [join(root, "scripts", "bench", "backEndLoad.mjs")], {
  cwd: root,
  stdio: "inherit",
});
if (backEndLoad.status !== 0) throw new Error("scripts/bench/backEndLoad.mjs failed");

// The product grid runs in jest, which gives the components their native test
// environment; it leaves its figures in .bench/product-grid.json.
const productGrid = spawnSync(
  "npx",
  [
    "jest",
    "--silent",
    "--testMatch",
    "**/scripts/bench/*.bench.tsx",
    "--runTestsByPath",
    join(root, "scripts", "bench", "productGrid.bench.tsx"),
  ],
  { cwd: root, stdio: ["ignore", "ignore", "pipe"], encoding: "utf8" },
);
if (productGrid.status !== 0) {
  console.error(productGrid.stderr);
  throw new Error("scripts/bench/productGrid.bench.tsx failed");
}
const grid = JSON.parse(readFileSync(join(root, ".bench", "product-grid.json"), "utf8"));
console.log("product grid:");
console.log(
  `  mount ${grid.cards} cards ${grid.mountCardsMs.toFixed(0)} ms   ${grid.cards} plain views ${grid.mountPlainViewsMs.toFixed(
    0,
  )} ms   ratio ${grid.mountRatio.toFixed(1)}`,
);
console.log(
  `  cards drawn again when one card's favourite changes: ${grid.cardsDrawnAgainOnOneFavourite} of ${grid.cards}`,
);

const homeFeedHeap = spawnSync("node", [join(root, "scripts", "bench", "homeFeedHeap.mjs")], {
  cwd: root,
  stdio: "inherit",
});
if (homeFeedHeap.status !== 0) throw new Error("scripts/bench/homeFeedHeap.mjs failed");

const cartRenders = spawnSync("node", [join(root, "scripts", "bench", "cartRenders.mjs")], {
  cwd: root,
  stdio: "inherit",
});
if (cartRenders.status !== 0) throw new Error("scripts/bench/cartRenders.mjs failed");

const placeOrder = spawnSync("npx", ["tsx", join(root, "scripts", "bench", "placeOrder.ts")], {
  cwd: root,
  stdio: "inherit",
});
if (placeOrder.status !== 0) throw new Error("scripts/bench/placeOrder.ts failed");
