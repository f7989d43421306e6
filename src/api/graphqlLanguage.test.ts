import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import * as graphqlLanguage from "./graphqlLanguage";

const root = join(__dirname, "..", "..", "node_modules");

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(c?js|mjs)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Names a file reads from the `graphql` package, by import or through a required namespace.
function namesReadFromGraphql(source: string): string[] {
  const names = new Set<string>();
  for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
    for (const part of list.split(",")) {
      // For `parse as p` this keeps `parse`, because the exported name is what must exist, not the
      // local alias. A trailing comma leaves an empty part, which the next line drops.
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  // Property reads are collected only in files that require the package, since `graphql.` may
  // stand for something else in other files.
  if (/require\(["']graphql["']\)/.test(source)) {
    for (const [, name] of source.matchAll(/\bgraphql\.([A-Za-z]+)/g)) names.add(name);
  }
  return [...names];
}

describe("the GraphQL language pieces handed to the libraries", () => {
  // The schema link and the testing helpers read the rest of the package; the app uses neither.
  const unused = /[/\\](link[/\\]schema|testing|config[/\\]jest)[/\\]/;
  const files = [
    ...filesUnder(join(root, "@apollo", "client")).filter((file) => !unused.test(file)),
    ...filesUnder(join(root, "graphql-tag")),
  ];

  it("export everything the client and the document parser read from the package", () => {
    const missing = files.flatMap((file) =>
      namesReadFromGraphql(readFileSync(file, "utf8"))
        .filter((name) => !(name in graphqlLanguage))
        .map((name) => `${name} (${file.slice(root.length + 1)})`),
    );
    expect(missing).toEqual([]);
  });

  it("are the package's own", () => {
    const whole = require("graphql") as Record<string, unknown>;
    for (const [name, value] of Object.entries(graphqlLanguage)) expect(value).toBe(whole[name]);
  });
});
