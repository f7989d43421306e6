// Resolves the styling library's configuration (src/packages/components/theme/
// tailwindConfig.ts) against its defaults, as the library does when the app
// starts, and writes the result to resolvedTailwindConfig.ts beside it, which
// the bundler hands to the library in place of the resolver (metro.config.js):
// resolving took the web app's start some 20 ms, and the resolver and its
// defaults weigh more than the result. Parts that repeat (the colour palette
// is copied into every colour setting) are written once. With --check it
// writes nothing and fails when the file is not what the configuration gives.
//
//   node --import tsx scripts/tailwindTheme.mjs          after changing tailwindConfig.ts or colors.ts
//   node --import tsx scripts/tailwindTheme.mjs --check
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { format, resolveConfig as prettierOptions } from "prettier";
import resolveConfig from "tailwindcss/resolveConfig.js";

import { tailwindConfig } from "../src/packages/components/theme/tailwindConfig.ts";

const root = resolve(import.meta.dirname, "..");
const output = join(root, "src", "packages", "components", "theme", "resolvedTailwindConfig.ts");
const check = process.argv.includes("--check");

// What the library passes to the resolver: the configuration with a content
// entry, which only quiets the resolver's warning (its own parser needs none).
const { content: _content, ...resolved } = resolveConfig({
  ...tailwindConfig,
  content: ["_no_warnings_please"],
});

// Objects met more than once and big enough to matter become shared constants.
const SHARED_FROM = 100;
const seen = new Map();
const count = (value) => {
  if (!value || typeof value !== "object") return;
  const text = JSON.stringify(value);
  seen.set(text, (seen.get(text) ?? 0) + 1);
  for (const part of Object.values(value)) count(part);
};
count(resolved);
const names = new Map();
const declarations = [];
const write = (value) => {
  if (typeof value === "function") throw new Error("the resolved configuration holds a function");
  if (!value || typeof value !== "object") return JSON.stringify(value);
  const text = JSON.stringify(value);
  if (names.has(text)) return names.get(text);
  const body = Array.isArray(value)
    ? `[${value.map(write).join(",")}]`
    : `{${Object.entries(value)
        .map(([key, part]) => `${JSON.stringify(key)}:${write(part)}`)
        .join(",")}}`;
  if (seen.get(text) < 2 || text.length < SHARED_FROM) return body;
  const name = `shared${names.size}`;
  names.set(text, name);
  declarations.push(`const ${name} = ${body};`);
  return name;
};
const config = write(resolved);
const source = [
  "// Written by scripts/tailwindTheme.mjs from tailwindConfig.ts: do not edit.",
  "// The styling library's configuration resolved against its defaults; the",
  "// bundler hands this module to the library in place of the resolver.",
  ...declarations,
  `const resolved = ${config};`,
  "",
  "/** The resolved configuration (the library passes the one it was given, which it already is). */",
  "export default function resolveConfig(): typeof resolved {",
  "  return resolved;",
  "}",
  "",
].join("\n");
const text = await format(source, { ...(await prettierOptions(output)), filepath: output });

if (check) {
  if (!existsSync(output) || readFileSync(output, "utf8") !== text) {
    console.error(
      `${output} is not what tailwindConfig.ts gives: run node --import tsx scripts/tailwindTheme.mjs`,
    );
    process.exit(1);
  }
} else {
  writeFileSync(output, text);
}
