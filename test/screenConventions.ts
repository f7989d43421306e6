import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";

// Test-only: what docs/screens.md asks of a screen, as far as its code shows it.

/** The screen's code as the check reads it: its module, the sibling modules it imports, and its routes. */
export type ScreenSource = {
  name: string;
  /** The module that defines the screen. */
  screen: string;
  /** The screen's module and the modules of its own folder that it imports (its view, its parts). */
  drawn: string;
  routes: { name: string; title: unknown }[];
  /** The names the screens profile their views under. */
  profiled: readonly string[];
};

/** The name a screen's view is profiled under: the registry name without "Screen". */
export const profileNameOf = (name: string) => name.replace(/Screen$/, "");

/** Every way a screen differs from the guide; none for a screen built to it. */
export function conventionFaults({ name, screen, drawn, routes, profiled }: ScreenSource): string[] {
  const faults: string[] = [];
  if (!screen.includes(`ScreenProps<"${name}">`) || /(NativeStack|MaterialTopTab)ScreenProps</.test(screen))
    faults.push(`${name} does not take ScreenProps<"${name}">`);
  if (!screen.includes("crashReporting.profileScreen(") || !profiled.includes(profileNameOf(name)))
    faults.push(`${name} profiles no view as "${profileNameOf(name)}"`);
  const roots = [...drawn.matchAll(/<Screen\b[^>]*?\btestID=(?:"([^"]*)"|\{)/g)];
  if (roots.length === 0) faults.push(`${name} draws no Screen with a test id`);
  const routeNames = routes.map((route) => route.name);
  // A test id set from code (the route's name handed down) is taken on trust.
  const rootNamed = roots.some(([, id]) => id === undefined || routeNames.includes(id));
  if (roots.length > 0 && !rootNamed)
    faults.push(`${name}'s Screen has the test id "${roots[0][1]}", not a route's name`);
  // A screen may title itself while it shows.
  const titlesItself = /setOptions\(\{[^}]*?\btitle\b/.test(screen);
  for (const route of routes)
    if (!titlesItself && (typeof route.title !== "string" || route.title === ""))
      faults.push(`the route "${route.name}" of ${name} has no title`);
  return faults;
}

/**
 * The screen's module with the modules it imports by relative path, and
 * theirs in turn (its view, its parts, the frame its area draws it in).
 */
export function drawnFrom(file: string, seen = new Set<string>()): string {
  seen.add(file);
  const source = readFileSync(file, "utf8");
  const siblings = [...source.matchAll(/from "(\.\.?\/[\w/]+)"/g)].map(([, module]) => module);
  const parts = siblings
    .flatMap((module) => [".tsx", ".ts"].map((extension) => join(dirname(file), module + extension)))
    .filter((path) => existsSync(path) && !seen.has(path));
  return [source, ...parts.map((path) => (seen.has(path) ? "" : drawnFrom(path, seen)))].join("\n");
}
