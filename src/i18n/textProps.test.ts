import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const srcRoot = join(__dirname, "..");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// The props whose value a shopper reads or hears.
const TEXT_PROPS = "text|title|label|accessibilityLabel|accessibilityHint|placeholder|headerTitle";

// A written-out word given to a text prop: text="Submit", title={"Top"}. A
// capital and a small letter make a word; a code such as "RM" is none.
const RAW_WORDS = new RegExp(`\\b(?:${TEXT_PROPS})=\\{?(["'])([A-Z][^"'\\n]*[a-z][^"'\\n]*)\\1`, "g");

// A sentence glued from a looked-up text and values: the order of its parts
// is English; the whole sentence belongs in the tables, with placeholders.
const GLUED_SENTENCE = /`\$\{\s*(?:translate|t)\(/g;

/** Each text that does not come whole from the tables, as "what: where". */
function faultsIn(source: string, where: string): string[] {
  const raw = [...source.matchAll(RAW_WORDS)].map((match) => `raw text "${match[2]}": ${where}`);
  const glued = [...source.matchAll(GLUED_SENTENCE)].map(() => `glued sentence: ${where}`);
  return [...raw, ...glued];
}

describe("texts given to the screens", () => {
  it("finds the two faults in a broken example, and passes sound ones", () => {
    const broken = [
      '<Button text="Submit" />',
      "<Badge title={'Top'} />",
      '<Text text={`${translate("screen.variant.stock")} : ${stock}`} />',
    ].join("\n");
    expect(faultsIn(broken, "example")).toEqual([
      'raw text "Submit": example',
      'raw text "Top": example',
      "glued sentence: example",
    ]);
    const sound = [
      '<Text text={translate("screen.variant.stockOf", { stock })} />',
      '<Text text="RM" />',
      "<Text text={`${count}s`} />",
    ].join("\n");
    expect(faultsIn(sound, "example")).toEqual([]);
  });

  it("come whole from the tables everywhere in the app", () => {
    const faults = sourceFiles(srcRoot).flatMap((file) =>
      faultsIn(readFileSync(file, "utf8"), relative(srcRoot, file)),
    );
    expect(faults).toEqual([]);
  });
});
