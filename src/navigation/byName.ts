import {
  CommonActions,
  NavigationContainerRefContext,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from "@react-navigation/native";
import { useContext, useMemo } from "react";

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
// dropped) and the new parameters are merged into its own, at every level of
// a nested target.

type AnyNavigation = NavigationProp<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

type Caller = {
  navigation: AnyNavigation;
  /** The whole navigation tree: a navigator's own state leaves out the states of the navigators inside it. */
  tree: NavigationState | undefined;
  dispatchAtRoot: (action: NavigationAction) => void;
};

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

function findState(state: NavigationState, key: string): NavigationState | undefined {
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = route.state && isMounted(route.state) ? findState(route.state, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** The key of the first mounted navigator below `state` that has a route named `name`, nearest first. */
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

function serve(caller: Caller, name: string, action: NavigationAction): boolean {
  const chain = navigatorsOutward(caller.navigation);
  for (const navigator of chain) {
    if (navigator.getState().routeNames.includes(name)) {
      navigator.dispatch(action);
      return true;
    }
  }
  if (!caller.tree) return false;
  const searched = new Set<string>();
  for (const navigator of chain) {
    const state = findState(caller.tree, navigator.getState().key);
    if (!state) continue;
    const target = findNestedNavigator(state, name, searched);
    if (target) {
      caller.dispatchAtRoot({ ...action, target });
      // Navigating (a push does not) to the route now on top brings it into
      // view in every navigator around it, switching tabs where needed.
      if (action.type !== "NAVIGATE") {
        caller.dispatchAtRoot({ ...CommonActions.navigate(name, undefined, { merge: true }), target });
      }
      return true;
    }
    searched.add(state.key);
  }
  return false;
}

type NestedTarget = { screen: string; params?: object };

function isNestedTarget(params: object | undefined): params is NestedTarget {
  return params !== undefined && typeof (params as { screen?: unknown }).screen === "string";
}

/** The same at every level of a nested target: return to a route already there and merge into it. */
function mergingAtEveryLevel(params: object | undefined): object | undefined {
  if (!isNestedTarget(params)) return params;
  return { ...params, params: mergingAtEveryLevel(params.params), merge: true, pop: true };
}

function navigateByName(caller: Caller, name: string, params?: object): boolean {
  const action = CommonActions.navigate(name, mergingAtEveryLevel(params), { merge: true, pop: true });
  return serve(caller, name, action);
}

function pushByName(caller: Caller, name: string, params?: object): boolean {
  return serve(caller, name, StackActions.push(name, params));
}

function returnTo(caller: Caller, name: string, params?: object): boolean {
  for (const navigator of navigatorsOutward(caller.navigation)) {
    if (navigator.getState().routes.some((route) => route.name === name)) {
      navigator.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
      return true;
    }
  }
  return navigateByName(caller, name, params);
}

type ByName = <Name extends AppRouteName>(name: Name, params?: AppRouteParams<Name>) => boolean;
type HandBack = <Name extends AppRouteName>(name: Name, params?: Partial<AppRouteParams<Name>>) => boolean;

export interface NavigationByName {
  /**
   * Navigates to the route of that name that the rules above find. A name
   * that no mounted navigator serves changes nothing. Gives whether it navigated.
   */
  navigateByName: ByName;
  /** Like `navigateByName`, but a stack gets a new route on top even when it holds one of that name. */
  pushByName: ByName;
  /**
   * Hands a result back: finds the route in the calling navigator or an
   * enclosing one, merges `params` into its own and goes back to it; without
   * such a route it navigates by name.
   */
  returnTo: HandBack;
}

/** Navigation by route name from the calling screen. */
export function useNavigationByName(): NavigationByName {
  const navigation = useNavigation<AnyNavigation>();
  const container = useContext(NavigationContainerRefContext);
  return useMemo(() => {
    const caller = (): Caller => ({
      navigation,
      tree: container?.getRootState(),
      dispatchAtRoot: (action) => container?.dispatch(action),
    });
    return {
      navigateByName: ((name: string, params?: object) => navigateByName(caller(), name, params)) as ByName,
      pushByName: ((name: string, params?: object) => pushByName(caller(), name, params)) as ByName,
      returnTo: ((name: string, params?: object) => returnTo(caller(), name, params)) as HandBack,
    };
  }, [navigation, container]);
}
