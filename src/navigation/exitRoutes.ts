// Route names on which a back press is left to the system, which closes the
// app. No route of the app bears this name: a back press always goes back
// while the navigator can.
const EXIT_ROUTES = ["welcome"];

/** Whether a hardware back press on `routeName` is left to the system. */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName);
}
