import { CommonActions, useNavigation, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

const Stack = createNativeStackNavigator();

/** Stands in for a route the widget under test leads to: shows its name and parameters. */
function RouteStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`route.${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => navigation.dispatch(CommonActions.goBack())} testID="route.back">
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * A wrapper for renderWithApp that shows the widget on a screen of a stack
 * ("host") beside stand-ins for the routes it may lead to, so that focus
 * events and navigation work as on a real screen.
 */
export function screenHost(routes: readonly string[]) {
  return function ScreenHost({ children }: { children: ReactNode }) {
    return (
      <Stack.Navigator screenOptions={{ animation: "none" }}>
        <Stack.Screen name="host">{() => children}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}
