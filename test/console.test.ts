/*
 * Runs a second Jest process on a fixture whose tests are partly meant to fail, then checks its
 * JSON report. The separate process keeps those failures out of this run's own result.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";

type Outcome = { title: string; status: string; failureMessages: string[] };

function runFixture(): Outcome[] {
  const root = join(__dirname, "..");
  // The exit code is not checked, because Jest exits non-zero when tests fail, as they should
  // here. With --json the report alone goes to stdout, so it can be parsed whole.
  const run = spawnSync(
    process.execPath,
    [
      join(root, "node_modules", "jest", "bin", "jest.js"),
      "--ci",
      "--json",
      "--testMatch",
      "<rootDir>/test/fixtures/consoleGuard.fixture.ts",
    ],
    { cwd: root, encoding: "utf8" },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Outcome[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe("the console guard", () => {
  it("fails each test that logs an unexpected error or warning, or misses an expected one", () => {
    const outcomes = runFixture();
    // The fixture's titles carry the expected result: one starting with "passes" must pass, any
    // other must fail.
    expect(outcomes.map(({ title, status }) => [title, status])).toEqual(
      outcomes.map(({ title }) => [title, title.startsWith("passes") ? "passed" : "failed"]),
    );
    // Without this count, an empty report would satisfy the comparison above.
    expect(outcomes).toHaveLength(5);
    const messages = Object.fromEntries(
      outcomes.map(({ title, failureMessages }) => [title, failureMessages.join("")]),
    );
    expect(messages["fails: logs an error nobody expected"]).toContain("console.error: the request failed");
    expect(messages["fails: logs an error while tearing down"]).toContain("console.error: late update");
    expect(messages["fails: expects an error that never comes"]).toContain("none came");
  });
});
