import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { tw } from "./tw";

const srcRoot = join(__dirname, "..", "..", "..");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Class lists written out in full: tw("…"), tw`…`, tw.style("…") and className="…". The
// style helper leaves a class it cannot read out without a word outside the
// browser, so an empty style is the sign of one.
const CLASS_LITERAL = /(?:\btw(?:\.style)?\(\s*|className=)"([^"$]*)"|(?<!`)\btw`([^`$\n]*)`/g;

describe("style classes", () => {
  it("are all ones the style helper can read", () => {
    const unread: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      for (const [, quoted, templated] of readFileSync(file, "utf8").matchAll(CLASS_LITERAL)) {
        for (const name of (quoted ?? templated).split(/\s+/).filter(Boolean)) {
          if (Object.keys(tw.style(name)).length === 0) unread.push(`${name} (${relative(srcRoot, file)})`);
        }
      }
    }
    expect(unread).toEqual([]);
  });
});
