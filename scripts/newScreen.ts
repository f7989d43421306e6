// A new screen's folder as docs/screens.md builds one: `npm run new-screen <area> <name>`
// (`npm run new-screen settings giftCards`) writes the screen, its view, its
// styles and its test into src/screens/<area>/<name>/, and says what is left
// to do by hand.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export type NewScreen = {
  /** The route name, which is also the root's test id ("giftCards"). */
  route: string;
  /** The component names' stem ("GiftCards"). */
  stem: string;
  /** The registry name ("GiftCardsScreen"). */
  registryName: string;
  /** The files to write, by path from the project's root. */
  files: Record<string, string>;
};

const SCREEN_AREAS = ["account", "addresses", "auth", "cart", "catalogue", "orders", "payments", "settings"];

/** The screen folder of `name` (lower camel case, the route's name) in `area`; throws on names it cannot use. */
export function newScreen(area: string, name: string): NewScreen {
  if (!SCREEN_AREAS.includes(area)) throw new Error(`The area must be one of ${SCREEN_AREAS.join(", ")}.`);
  if (!/^[a-z][A-Za-z0-9]*$/.test(name))
    throw new Error("The name is the route's: lower camel case, like giftCards.");
  const stem = name[0].toUpperCase() + name.slice(1);
  const registryName = `${stem}Screen`;
  const folder = join("src", "screens", area, name);
  const files = {
    [join(folder, `${registryName}.tsx`)]: `import { ${stem}View } from "./${stem}View";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const ${stem} = crashReporting.profileScreen(${stem}View, "${stem}");

/** What the shopper does here, in one line. */
export function ${registryName}(_props: ScreenProps<"${registryName}">) {
  return <${stem} />;
}
`,
    [join(folder, `${stem}View.tsx`)]: `import { styles } from "./styles";
import { Screen } from "@/packages/components";

/** Draws what the screen hands it: no store, no request, no navigation. */
export function ${stem}View() {
  return <Screen className={styles.page} testID="${name}" />;
}
`,
    [join(folder, "styles.ts")]: `export const styles = {
  page: "bg-white",
};
`,
    [join(folder, `${registryName}.test.tsx`)]: `import { screen } from "@testing-library/react-native";

import { ${registryName} } from "./${registryName}";
import { renderStack } from "@test/harness/renderStack";

// The navigators from the root down to the stack that shows the screen.
const PATH = ["appStack", "profile"];

it("opens", async () => {
  await renderStack([{ name: "${name}" }], { path: PATH, screens: { ${registryName} } });
  expect(screen.getByTestId("${name}")).toBeTruthy();
});
`,
  };
  return { route: name, stem, registryName, files };
}

/** Writes the folder; refuses to write over a screen that is there already. */
export function writeNewScreen(root: string, screen: NewScreen): void {
  for (const path of Object.keys(screen.files))
    if (existsSync(join(root, path))) throw new Error(`${path} is there already.`);
  for (const [path, text] of Object.entries(screen.files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

if (process.argv[1]?.endsWith("newScreen.ts")) {
  const [area = "", name = ""] = process.argv.slice(2);
  try {
    const screen = newScreen(area, name);
    writeNewScreen(process.cwd(), screen);
    console.log(`Wrote ${Object.keys(screen.files).join(", ")}.
Left to do, as docs/screens.md says:
- add "${screen.registryName}" to the "${area}" area of SCREEN_AREAS in src/navigation/screenRegistry.ts;
- register it in src/screens/${area}/index.ts;
- give it a route named "${screen.route}" with a title in its navigator's route table, and the route
  its parameters in src/navigation/paramLists.ts;
- set the test's PATH to the navigators that lead to that route.`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
