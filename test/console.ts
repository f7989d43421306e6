import { format } from "node:util";

// What a test prints through console.error or console.warn is a fault unless
// the test said it would come: the set-up fails every test that logs one it
// did not expect, and every test that expected one that never came.

export type ConsoleLevel = "error" | "warn";

type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: boolean };

// The app's route names nest a "home" route in the "home" tab, as its links
// and saved navigation states name them; the navigation kit warns of every
// such pair on each render. That one warning is left out; all others count.
const NESTED_NAME_WARNING = "Found screens with the same name nested inside one another";

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/** Says that this test logs a line of that level matching `pattern`; it fails if none comes. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: false });
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  if (level === "warn" && text.startsWith(NESTED_NAME_WARNING)) return;
  const expectation = expectations.find((entry) => entry.level === level && entry.pattern.test(text));
  if (expectation) expectation.seen = true;
  else unexpected.push(`console.${level}: ${text}`);
}

/**
 * Puts the guard in place of console.error and console.warn for the next
 * test. Lines logged between tests (while the test file loads) are kept and
 * count against the next test.
 */
export function guardConsole(): void {
  expectations = [];
  console.error = (...args: unknown[]) => record("error", args);
  console.warn = (...args: unknown[]) => record("warn", args);
}

/** The faults of the test that just ran, taken off the guard: lines nobody expected, and expected lines that never came. */
export function consoleFaults(): string[] {
  const missing = expectations
    .filter((entry) => !entry.seen)
    .map((entry) => `expected a console.${entry.level} matching ${entry.pattern}, but none came`);
  const faults = [...unexpected, ...missing];
  unexpected = [];
  expectations = [];
  return faults;
}
