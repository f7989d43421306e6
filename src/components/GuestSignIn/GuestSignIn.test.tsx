/*
 * Mounts the guest screen in a small navigation tree and follows its button to the sign-in stack.
 * Real navigators are used, so the test covers the nested route names as well as the texts and the
 * picture.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { GuestSignIn } from "./GuestSignIn";

const Stack = createNativeStackNavigator();

function ShownRoute() {
  return <Text>{`shown: ${useRoute().name}`}</Text>;
}

/**
 * The name "intro" must match the nested screen that GuestSignIn asks for. ShownRoute prints the
 * name of the route it is on, which lets the test read where the press led.
 */
function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="intro" component={ShownRoute} />
      <Stack.Screen name="login" component={ShownRoute} />
    </Stack.Navigator>
  );
}

describe("GuestSignIn", () => {
  it("asks the guest to sign in and leads to the sign-in stack's intro", async () => {
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="cart" component={GuestSignIn} />
          <Stack.Screen name="authStack" component={AuthStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText("Please Sign In / Sign Up to view")).toBeTruthy();
    expect(screen.getByTestId("zarvoWithBrushPicture")).toBeTruthy();
    fireEvent.press(screen.getByText("Sign In"));
    expect(screen.getByText("shown: intro")).toBeTruthy();
  });
});
