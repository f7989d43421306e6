import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from "@react-navigation/native";
import { useMemo } from "react";

import type { AppRouteName, AppRouteParams } from "./paramLists";

// Screens name their targets ("sellerReport", "checkout", "productDetails")
// without saying which navigator holds them. The navigation library no longer
// finds such a route in nested or sibling navigators, no longer goes back to a
// route that is already in a stack, and replaces parameters unless asked to
// merge, so these helpers resolve names themselves:
// 1. the navigator the call comes from, then each enclosing navigator, when it
//    has a route of that name;
// 2. otherwise a mounted navigator nested inside one of those, searched from
//    the innermost outwards.
// In a stack the route already there is returned to (the routes above it are
// dropped) and the new parameters are merged into its own.

type AnyNavigation = NavigationProp<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

function navigatorsOutward(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent()) {
    chain.push(current);
  }
  return chain;
}

function isMounted(state: AnyState): state is NavigationState {
  return state.stale === false && typeof state.key === "string";
}

/** The key of the first mounted navigator below `state` that has a route named `name`. */
function findNestedNavigator(state: NavigationState, name: string, skip: Set<string>): string | undefined {
  const queue: NavigationState[] = [state];
  while (queue.length > 0) {
    const current = queue.shift()!;
    for (const route of current.routes) {
      const nested = route.state;
      if (!nested || !isMounted(nested) || skip.has(nested.key)) continue;
      if (nested.routeNames.includes(name)) return nested.key;
      queue.push(nested);
    }
  }
  return undefined;
}

function serve(navigation: AnyNavigation, name: string, action: (name: string) => NavigationAction): boolean {
  const chain = navigatorsOutward(navigation);
  for (const navigator of chain) {
    if (navigator.getState().routeNames.includes(name)) {
      navigator.dispatch(action(name));
      return true;
    }
  }
  const searched = new Set<string>();
  for (const navigator of chain) {
    const state = navigator.getState();
    const target = findNestedNavigator(state, name, searched);
    if (target) {
      // Aimed at the nested navigator, the action also brings it into view
      // in every navigator around it (switching tabs where needed).
      chain[chain.length - 1].dispatch({ ...action(name), target });
      return true;
    }
    searched.add(state.key);
  }
  return false;
}

const navigateMerging = (params: object | undefined) => (name: string) =>
  CommonActions.navigate({ name, params, merge: true, pop: true });

function returnToRoute(navigation: AnyNavigation, name: string, params: object | undefined): boolean {
  for (const navigator of navigatorsOutward(navigation)) {
    if (navigator.getState().routes.some((route) => route.name === name)) {
      navigator.dispatch(navigateMerging(params)(name));
      return true;
    }
  }
  return serve(navigation, name, navigateMerging(params));
}

function navigateToName(navigation: AnyNavigation, name: string, params?: object): boolean {
  return serve(navigation, name, navigateMerging(params));
}

function pushName(navigation: AnyNavigation, name: string, params?: object): boolean {
  return serve(navigation, name, (routeName) => StackActions.push(routeName, params));
}

type ByName = <Name extends AppRouteName>(name: Name, params?: AppRouteParams<Name>) => boolean;
type ByNameFrom = <Name extends AppRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: AppRouteParams<Name>,
) => boolean;

/**
 * Navigates to the route of that name that the rules above find. A name that
 * no mounted navigator serves changes nothing. Gives whether it navigated.
 */
export const navigateByName = navigateToName as ByNameFrom;

/** Like `navigateByName`, but a stack gets a new route on top even when it holds one of that name. */
export const pushByName = pushName as ByNameFrom;

/**
 * Hands a result back: finds the route in the calling navigator or an
 * enclosing one, merges `params` into its own and goes back to it; without
 * such a route it navigates by name.
 */
export const returnTo = returnToRoute as ByNameFrom;

/** The three helpers bound to the calling screen's navigation. */
export function useNavigationByName(): { navigateByName: ByName; pushByName: ByName; returnTo: ByName } {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      navigateByName: ((name: string, params?: object) => navigateToName(navigation, name, params)) as ByName,
      pushByName: ((name: string, params?: object) => pushName(navigation, name, params)) as ByName,
      returnTo: ((name: string, params?: object) => returnToRoute(navigation, name, params)) as ByName,
    }),
    [navigation],
  );
}
