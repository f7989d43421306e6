// Every check of the app, in order, stopping at the first failure:
// types, lint and format, unit and component tests, the bundle builds and the
// browser tests.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const jestReport = join(mkdtempSync(join(tmpdir(), "zarvo-check-")), "jest.json");

const steps = [
  ["type check", "npx", ["tsc", "--noEmit"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["generated GraphQL layer is current", "node", ["scripts/codegen.mjs", "--check"]],
  ["unit and component tests", "npx", ["jest", "--ci", "--json", `--outputFile=${jestReport}`]],
  ["web bundle", "npm", ["run", "--silent", "build:web"]],
  ["browser tests", "npm", ["run", "--silent", "test:browser"]],
  ["android bundle", "npm", ["run", "--silent", "build:android"]],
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

function testSummary() {
  try {
    const report = JSON.parse(readFileSync(jestReport, "utf8"));
    return `Tests: ${report.numPassedTests} passed, ${report.numFailedTests} failed`;
  } catch {
    return undefined;
  }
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
