import type { ParamListBase, RouteProp } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from "@react-navigation/native-stack";

import { headingOnlyWithTitle } from "./headers";
import { nestedNavigator, type NestedNavigator, type RouteSpec } from "./routeTable";

/** What option callbacks of a stack get: the route and the stack's navigation. */
export type StackScreenContext = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

export type StackOptions =
  NativeStackNavigationOptions | ((context: StackScreenContext) => NativeStackNavigationOptions);

export type StackRoute<ParamList extends ParamListBase> = RouteSpec<ParamList, StackOptions>;

type StackSettings<ParamList extends ParamListBase> = {
  initialRouteName: Extract<keyof ParamList, string>;
  screenOptions?: StackOptions;
};

/** The stack's own defaults under the header-title rule that every stack shares. */
function withHeadingRule(screenOptions: StackOptions | undefined): StackOptions {
  if (typeof screenOptions === "function") {
    return (context) => ({ ...headingOnlyWithTitle, ...screenOptions(context) });
  }
  return { ...headingOnlyWithTitle, ...screenOptions };
}

/**
 * A stack navigator over the registered screens of a route table. The table
 * checks the route names against the navigator's parameter list; screens
 * type their own props from it.
 */
export function stackNavigator<ParamList extends ParamListBase>(
  displayName: string,
  routes: readonly StackRoute<ParamList>[],
  { initialRouteName, screenOptions }: StackSettings<ParamList>,
): NestedNavigator {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return nestedNavigator(
    displayName,
    routes,
    (available) => (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={withHeadingRule(screenOptions)}>
        {available.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    ),
    initialRouteName,
  );
}
