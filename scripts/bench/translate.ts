// Prints the cost of one text lookup with two placeholders against a plain
// property read of the same text. Run by bench.mjs through tsx.
import { loadLanguage, setLanguage, translate } from "../../src/i18n/runtime";
import { tables } from "../../src/i18n/tables/all";

const ROUNDS = 2_000_000;

function nanosecondsPerCall(call: (round: number) => string): number {
  let sink = 0;
  for (let round = 0; round < ROUNDS / 10; round += 1) sink += call(round).length;
  const started = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) sink += call(round).length;
  const elapsed = Number(process.hrtime.bigint() - started);
  if (sink === 0) throw new Error("nothing was read");
  return elapsed / ROUNDS;
}

async function main() {
  await loadLanguage("cn");
  setLanguage("cn");
  // Two references to one table, picked by the round, so the read is not lifted out of the loop.
  const holders = [tables.cn, tables.cn];
  const read = nanosecondsPerCall((round) => holders[round & 1].screen.flashSale.soldOut.info);
  const lookup = nanosecondsPerCall((round) =>
    translate("screen.flashSale.soldOut.info", { totalSold: round, timeElapsed: "2 hours ago" }),
  );

  console.log("text lookup with two placeholders, in Chinese:");
  console.log(
    `  lookup ${lookup.toFixed(1)} ns   property read ${read.toFixed(1)} ns   ratio ${(lookup / read).toFixed(1)}`,
  );
}

void main();
