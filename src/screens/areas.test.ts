import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// What each web download holds follows from the static imports: the app's
// entry and every screen area but the forms one are kept free of the form,
// validation and phone-number libraries, and the entry holds English texts
// only (metro shares whatever two areas import with every page).

const projectRoot = resolve(__dirname, "..", "..");
const FORM_LIBRARIES = /^(react-hook-form|yup|@hookform\/resolvers|libphonenumber-js)(\/|$)/;
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^"';]*?\sfrom\s+)?["']([^"']+)["']/gm;
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

function sourceFile(base: string): string | undefined {
  return EXTENSIONS.map((extension) => base + extension).find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
}

/** The app's files and the packages that `entry` reaches through static imports. */
function reachedFrom(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [join(projectRoot, entry)];
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (files.has(file)) continue;
    files.add(file);
    for (const [, specifier] of readFileSync(file, "utf8").matchAll(STATIC_IMPORT)) {
      const local = specifier.startsWith("@/")
        ? join(projectRoot, "src", specifier.slice(2))
        : specifier.startsWith(".")
          ? resolve(dirname(file), specifier)
          : undefined;
      if (local === undefined) packages.add(specifier);
      const found = local && sourceFile(local);
      if (found) queue.push(found);
    }
  }
  return { files, packages };
}

const AREAS_WITHOUT_FORMS = [
  "index.ts",
  "src/screens/home.ts",
  "src/screens/catalogue/index.ts",
  "src/screens/cart/index.ts",
  "src/screens/account/index.ts",
  "src/screens/addresses/index.ts",
  "src/screens/orders/index.ts",
  "src/screens/payments/index.ts",
  "src/screens/settings/index.ts",
];

describe("the web downloads", () => {
  it.each(AREAS_WITHOUT_FORMS)("%s reaches no form, validation or phone-number library", (entry) => {
    expect([...reachedFrom(entry).packages].filter((name) => FORM_LIBRARIES.test(name))).toEqual([]);
  });

  it("put those libraries in the forms area", () => {
    const { packages } = reachedFrom("src/screens/forms.ts");
    expect(["react-hook-form", "yup", "libphonenumber-js"].filter((name) => !packages.has(name))).toEqual([]);
  });

  it("start with the English texts alone", () => {
    const tables = [...reachedFrom("index.ts").files]
      .map((file) => relative(join(projectRoot, "src", "i18n", "tables"), file))
      .filter((file) => !file.startsWith(".."));
    expect(tables.sort()).toEqual(["en/common.ts", "en/index.ts", "en/screen.ts", "index.ts"]);
  });
});
