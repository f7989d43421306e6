/*
 * Holds the registered screens against the list of screen names, the navigators' route tables and
 * their own source text. The screen areas are loaded before the registered names are read; then
 * each screen's file is found by its exported declaration and handed with its routes to
 * `conventionFaults`, which returns messages, none when all is well. The last tests turn that
 * checker on a made-up screen, broken in one way at a time, to prove that it notices.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import "@/screens";
import { SCREEN_NAMES, type ScreenName } from "@/navigation";
import { accountSettingsRoutes } from "@/navigation/navigators/AccountSettingsStack";
import { addressRoutes } from "@/navigation/navigators/AddressStack";
import { example2Routes } from "@/navigation/navigators/AppNavigator";
import { authRoutes } from "@/navigation/navigators/AuthNavigator";
import { cartRoutes } from "@/navigation/navigators/CartStackScreen";
import { checkoutRoutes } from "@/navigation/navigators/CheckoutStackScreen";
import { homeRoutes } from "@/navigation/navigators/HomeStack";
import { myRatingRoutes } from "@/navigation/navigators/MyRatingStack";
import { notificationRoutes } from "@/navigation/navigators/NotificationStack";
import { productDetailsRoutes } from "@/navigation/navigators/ProductDetailsStack";
import { profileRoutes } from "@/navigation/navigators/ProfileStackScreen";
import { searchRoutes } from "@/navigation/navigators/SearchStack";
import { topTabRoutes } from "@/navigation/navigators/TopTabNavigator";
import { loadScreenAreas, registeredScreenNames } from "@/navigation/screenRegistry";
import { fakeCrashReporting } from "@/platform/crashReporting/fake";
import { UNBUILT_SCREENS } from "@/screens/unbuiltScreens";
import { conventionFaults, drawnFrom, type ScreenSource } from "@test/screenConventions";

// What docs/screens.md asks of every screen, checked on each registered one:
// its props are those of its routes, it profiles its view for crash
// reporting, its view is rooted in `Screen` with the route's name as test id,
// and each of its routes has a title.

type Route = { name: string; component: unknown; options?: unknown };

/**
 * A navigator's routes are checked only if its table stands here, so a new navigator needs a line
 * in this list.
 */
const ROUTE_TABLES: readonly (readonly Route[])[] = [
  accountSettingsRoutes,
  addressRoutes,
  example2Routes,
  authRoutes,
  cartRoutes,
  checkoutRoutes,
  homeRoutes,
  myRatingRoutes,
  notificationRoutes,
  productDetailsRoutes,
  profileRoutes,
  searchRoutes,
  topTabRoutes,
];

/**
 * The search for sources starts at this test's own folder, so a registered screen must be declared
 * somewhere beneath it.
 */
const screensFolder = __dirname;

/**
 * Walks the folder and its subfolders and returns one flat list of full paths.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out so that a declaration is sought in the screens' own code:
    // "WalletScreen.tsx" is kept, "WalletScreen.test.tsx" gives an empty list, which `flatMap`
    // drops.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function moduleOf(name: string, files: readonly string[]): string {
  // The word boundary keeps a longer name from matching: "ExampleScreen" is not found in "export
  // function ExampleScreenList".
  const declaration = new RegExp(`export (function|const) ${name}\\b`);
  const file = files.find((path) => declaration.test(readFileSync(path, "utf8")));
  // Stops with the screen's name, which says more than a failed read of an undefined path would.
  if (!file) throw new Error(`no module declares ${name}`);
  return file;
}

/** A route's title as the navigator reads it: from its options, or the tab's text for a top tab. */
function titleOf(route: Route): unknown {
  // Just enough for options written as a function: they can read `goBack` and the route's key and
  // name, but any other prop is undefined here.
  const stub = { navigation: { goBack: () => undefined }, route: { key: route.name, name: route.name } };
  const options = typeof route.options === "function" ? route.options(stub) : route.options;
  // A top tab gives its text directly as a string; other routes carry it as `title`, and a route
  // without options ends as undefined.
  if (typeof options === "string") return options;
  return (options as { title?: unknown } | undefined)?.title;
}

describe("the screen modules", () => {
  it("register every screen of the registry but those listed as not built yet", async () => {
    await loadScreenAreas();
    const registered = new Set(registeredScreenNames());
    const unbuilt = new Set(UNBUILT_SCREENS);
    // Both lists are compared in one object, so a failure shows the two kinds of mismatch
    // together. A built screen still listed as unbuilt lands in the first, a screen neither built
    // nor listed in the second.
    expect({
      registeredButListedAsUnbuilt: SCREEN_NAMES.filter((name) => registered.has(name) && unbuilt.has(name)),
      missingButNotListed: SCREEN_NAMES.filter((name) => !registered.has(name) && !unbuilt.has(name)),
    }).toEqual({ registeredButListedAsUnbuilt: [], missingButNotListed: [] });
  });

  it("list each unbuilt name once", () => {
    // The test above turns the list into a Set, where a repeated name would vanish unnoticed; the
    // sizes differ if there is one.
    expect(new Set(UNBUILT_SCREENS).size).toBe(UNBUILT_SCREENS.length);
  });
});

describe("every registered screen", () => {
  it("takes its routes' props, profiles its view, is rooted in Screen under its route's name and has a title", async () => {
    await loadScreenAreas();
    const files = sourceFiles(screensFolder);
    // Routes that hold a screen's name as a string can be matched to the registry below; those
    // with a component of another kind are passed over.
    const routes = ROUTE_TABLES.flat().filter((route) => typeof route.component === "string");
    // Faults of all screens are gathered before the single check, so one run names every screen
    // that needs work.
    const faults = registeredScreenNames().flatMap((name: ScreenName) => {
      const file = moduleOf(name, files);
      return conventionFaults({
        name,
        screen: readFileSync(file, "utf8"),
        drawn: drawnFrom(file),
        routes: routes
          .filter((route) => route.component === name)
          .map((route) => ({ name: route.name, title: titleOf(route) })),
        profiled: fakeCrashReporting.profiledScreens,
      });
    });
    expect(faults).toEqual([]);
  });

  // Follows every convention the checker knows; the cases below each replace a part of it.
  const built: ScreenSource = {
    name: "ExampleScreen",
    screen: [
      'const Example = crashReporting.profileScreen(ExampleView, "Example");',
      'export function ExampleScreen(_props: ScreenProps<"ExampleScreen">) { return <Example />; }',
    ].join("\n"),
    drawn: '<Screen testID="example">',
    routes: [{ name: "example", title: "Example" }],
    profiled: ["Example"],
  };

  // Each row holds the words for the test's title, the fields to replace and the exact message
  // expected.
  it.each<[string, Partial<ScreenSource>, string]>([
    [
      "without its wrap",
      { screen: 'export function ExampleScreen(_props: ScreenProps<"ExampleScreen">) {}', profiled: [] },
      'ExampleScreen profiles no view as "Example"',
    ],
    [
      "with the navigation kit's props",
      { screen: `${built.screen}\ntype Props = NativeStackScreenProps<HomeStackParamList, "example">;` },
      'ExampleScreen does not take ScreenProps<"ExampleScreen">',
    ],
    [
      "rooted in a plain View",
      { drawn: '<View testID="example">' },
      "ExampleScreen draws no Screen with a test id",
    ],
    [
      "under another test id",
      { drawn: '<Screen testID="examplePage">' },
      "ExampleScreen's Screen has the test id \"examplePage\", not a route's name",
    ],
    [
      "without a title",
      { routes: [{ name: "example", title: undefined }] },
      'the route "example" of ExampleScreen has no title',
    ],
  ])("is caught %s", (_case, broken, fault) => {
    // The unbroken example must give no fault first, which ties the fault below to the replaced
    // fields.
    expect(conventionFaults(built)).toEqual([]);
    // The list must hold this one message and no other, so a break that also sets off a second
    // rule fails the test.
    expect(conventionFaults({ ...built, ...broken })).toEqual([fault]);
  });
});
