// Regenerates the GraphQL layer: first schema.graphql from the documents and
// the overlay (scripts/propose-schema.mjs), then src/api/generated/ from the
// schema and the documents (codegen.ts). With --check it writes nothing and
// fails when either is not what the sources give.
//
//   npm run codegen            after adding or changing any .graphql file
//   node scripts/codegen.mjs --check
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { generate, loadCodegenConfig } from "@graphql-codegen/cli";

const root = resolve(import.meta.dirname, "..");
const check = process.argv.includes("--check");

const schemaStep = spawnSync(
  process.execPath,
  [join(root, "scripts", "propose-schema.mjs"), ...(check ? ["--check"] : [])],
  { stdio: "inherit" },
);
if (schemaStep.status !== 0) process.exit(1);

const { config } = await loadCodegenConfig({ configFilePath: join(root, "codegen.ts") });
const outputs = await generate({ ...config, cwd: root, silent: true, errorsOnly: true }, false);

const stale = [];
const expected = new Set();
for (const { filename, content } of outputs) {
  const file = resolve(root, filename);
  expected.add(file);
  const current = existsSync(file) ? readFileSync(file, "utf8") : undefined;
  if (current === content) continue;
  if (check) stale.push(relative(root, file));
  else {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
    console.log(`wrote ${relative(root, file)}`);
  }
}
for (const dir of new Set([...expected].map((file) => dirname(file)))) {
  for (const name of readdirSync(dir)) {
    if (!expected.has(join(dir, name))) stale.push(`${relative(root, join(dir, name))} (not generated)`);
  }
}
if (stale.length > 0) {
  console.error(`The generated GraphQL layer is out of date: ${stale.join(", ")}.`);
  console.error("Run `npm run codegen` and commit the result.");
  process.exit(1);
}
