import type { ParamListBase } from "@react-navigation/native";
import type { ComponentType } from "react";

import { screenFor, reportUnregistered, type ScreenName } from "./screenRegistry";

/** A navigator that another navigator mounts as one of its routes. */
export type NestedNavigator = ComponentType & {
  /**
   * False while none of its screens is registered, or not the screen it
   * opens on: it is then left out of its parent too.
   */
  hasRoutes(): boolean;
};

export type RouteSpec<ParamList extends ParamListBase, Options> = {
  name: Extract<keyof ParamList, string>;
  component: ScreenName | NestedNavigator;
  options?: Options;
};

export type AvailableRoute<ParamList extends ParamListBase, Options> = {
  name: Extract<keyof ParamList, string>;
  component: ComponentType;
  options?: Options;
};

function componentOf(
  { name, component }: { name: string; component: ScreenName | NestedNavigator },
  reportMissing: boolean,
): ComponentType | undefined {
  if (typeof component !== "string") return component.hasRoutes() ? component : undefined;
  const screen = screenFor(component);
  if (!screen && reportMissing) reportUnregistered(name, component);
  return screen;
}

/**
 * The routes whose screen (or nested navigator) exists, in table order. A
 * navigator being drawn reports each route it leaves out for want of a screen.
 */
export function availableRoutes<ParamList extends ParamListBase, Options>(
  routes: readonly RouteSpec<ParamList, Options>[],
  { reportMissing = true }: { reportMissing?: boolean } = {},
): AvailableRoute<ParamList, Options>[] {
  const available: AvailableRoute<ParamList, Options>[] = [];
  for (const route of routes) {
    const component = componentOf(route, reportMissing);
    if (component) available.push({ ...route, component });
  }
  return available;
}

/**
 * Whether a navigator over `routes` can be drawn: it has a route, and the
 * route it opens on, when it names one, is among them (the navigation kit
 * refuses a first route it does not hold). A first route missing its screen
 * is reported, since the whole navigator is left out for it.
 */
export function canOpen<ParamList extends ParamListBase, Options>(
  routes: readonly RouteSpec<ParamList, Options>[],
  initialRouteName?: Extract<keyof ParamList, string>,
): boolean {
  const available = availableRoutes(routes, { reportMissing: false });
  if (initialRouteName === undefined) return available.length > 0;
  if (available.some((route) => route.name === initialRouteName)) return true;
  const first = routes.find((route) => route.name === initialRouteName);
  if (first) componentOf(first, true);
  return false;
}

/** Names a navigator component and lets its parent ask whether it can be drawn. */
export function nestedNavigator<ParamList extends ParamListBase, Options>(
  displayName: string,
  routes: readonly RouteSpec<ParamList, Options>[],
  render: (available: AvailableRoute<ParamList, Options>[]) => React.ReactElement,
  initialRouteName?: Extract<keyof ParamList, string>,
): NestedNavigator {
  function Navigator() {
    return render(availableRoutes(routes));
  }
  Navigator.displayName = displayName;
  return Object.assign(Navigator, { hasRoutes: () => canOpen(routes, initialRouteName) });
}
