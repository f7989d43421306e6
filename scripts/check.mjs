// Every check of the app, in order, stopping at the first failure:
// types, lint and format, unit and component tests, the local back end's
// tests, then the bundle builds and the browser tests against the web build.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";

const reports = mkdtempSync(join(tmpdir(), "zarvo-check-"));
const jestReport = join(reports, "jest.json");

// node:test with a readable report on the console and a TAP copy for the summary.
// Test files run side by side up to `concurrency` at a time.
function nodeTests(folder, report, concurrency) {
  const files = readdirSync(folder)
    .filter((name) => /\.test\.(ts|mjs)$/.test(name))
    .map((name) => join(folder, name));
  return [
    "--import",
    "tsx",
    "--test",
    ...(concurrency ? [`--test-concurrency=${concurrency}`] : []),
    "--test-reporter=spec",
    "--test-reporter-destination=stdout",
    "--test-reporter=tap",
    `--test-reporter-destination=${join(reports, report)}`,
    ...files,
  ];
}

const BROWSER_FILES_AT_ONCE = Math.max(1, Math.floor(availableParallelism() / 3));

const steps = [
  ["type check", "npx", ["tsc", "--noEmit"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["generated GraphQL layer is current", "node", ["scripts/codegen.mjs", "--check"]],
  ["icon fonts are cut to the glyph table", "node", ["--import", "tsx", "scripts/iconFonts.mjs", "--check"]],
  [
    "resolved styling configuration is current",
    "node",
    ["--import", "tsx", "scripts/tailwindTheme.mjs", "--check"],
  ],
  ["unit and component tests", "npx", ["jest", "--ci", "--json", `--outputFile=${jestReport}`]],
  ["local back end tests", "node", nodeTests(join("server", "test"), "server.tap")],
  ["web bundle", "npm", ["run", "--silent", "build:web"]],
  ["android bundle", "npm", ["run", "--silent", "build:android"]],
  // Each browser test file drives its own Chromium against its own back end;
  // a few at a time keep a small machine from timing out page loads.
  ["browser tests", "node", nodeTests("e2e", "browser.tap", BROWSER_FILES_AT_ONCE)],
];

function run(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(" ")}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, CI: "1" } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds} s`);
    return false;
  }
  console.log(`✓ ${name} (${seconds} s)`);
  return true;
}

function tapCounts(report) {
  try {
    const tap = readFileSync(join(reports, report), "utf8");
    const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, "m").exec(tap)?.[1] ?? 0);
    return { passed: count("pass"), failed: count("fail") };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

function testSummary() {
  let jest;
  try {
    jest = JSON.parse(readFileSync(jestReport, "utf8"));
  } catch {
    return undefined;
  }
  const counts = [tapCounts("server.tap"), tapCounts("browser.tap")];
  const passed = counts.reduce((sum, count) => sum + count.passed, jest.numPassedTests);
  const failed = counts.reduce((sum, count) => sum + count.failed, jest.numFailedTests);
  return `Tests: ${passed} passed, ${failed} failed`;
}

let ok = true;
for (const [name, command, args] of steps) {
  if (!run(name, command, args)) {
    ok = false;
    break;
  }
}
const summary = testSummary();
if (summary) console.log(`\n${summary}`);
process.exit(ok ? 0 : 1);
