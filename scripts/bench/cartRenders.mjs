// Prints how much of a cart of 20 shops × 10 lines draws again when one
// line's quantity changes, measured by cartRenders.bench.tsx in a jest run.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..", "..");
/**
 * A fresh temporary directory for each run, so the figures read back below can only come from this
 * run's jest process, which gets the path through CART_RENDERS_OUT.
 */
const out = join(mkdtempSync(join(tmpdir(), "zarvo-cart-renders-")), "figures.json");
/**
 * The bench file is named as the test pattern, in place of the configured one. Jest reports on
 * stderr, so that is the stream kept, and it is shown only when the run fails.
 */
const run = spawnSync(
  "npx",
  ["jest", "--ci", "--silent", "--testMatch", "<rootDir>/scripts/bench/cartRenders.bench.tsx"],
  { cwd: root, stdio: ["ignore", "ignore", "pipe"], env: { ...process.env, CART_RENDERS_OUT: out } },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  throw new Error("scripts/bench/cartRenders.bench.tsx failed");
}

const figures = JSON.parse(readFileSync(out, "utf8"));
console.log(`cart renders after one line's quantity +1 (${figures.shops} shops, ${figures.lines} lines):`);
console.log(`  cart lines drawn again      ${figures.lineRenders} of ${figures.lines}`);
console.log(`  shop groups drawing again   ${figures.shopsDrawn} of ${figures.shops}`);
console.log(`  totals bar drawn again      ${figures.totalsDrawn}`);
console.log(`  subtotal change             ${figures.subtotalChangeSen} sen`);
