import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { CartStackParamList, HomeStackParamList } from "./paramLists";
import {
  clearScreenRegistry,
  registerScreenAreas,
  registerScreens,
  registeredScreenNames,
  screenFor,
} from "./screenRegistry";
import type { ScreenProps } from "./screenRoutes";

function ShopPage({ route }: NativeStackScreenProps<HomeStackParamList, "sellerStore">) {
  return <>{route.params.shopId}</>;
}

function CartVoucherPicker({ route }: NativeStackScreenProps<CartStackParamList, "voucher">) {
  return <>{route.params.returnRouteName}</>;
}

function VoucherPicker({ route }: ScreenProps<"VoucherScreen">) {
  return <>{route.params.returnRouteName}</>;
}

function Feed(_: NativeStackScreenProps<HomeStackParamList, "home">) {
  return null;
}

describe("screen registration", () => {
  afterEach(clearScreenRegistry);

  it("checks each screen's props against every route that shows it", () => {
    registerScreens({ HomeScreen: Feed, VoucherScreen: VoucherPicker, ExampleScreen2: () => null });

    // @ts-expect-error the home feed's route hands no shop id
    registerScreens({ HomeScreen: ShopPage });
    // @ts-expect-error the voucher picker is shown in the checkout too, whose navigation differs
    registerScreens({ VoucherScreen: CartVoucherPicker });

    expect(registeredScreenNames()).toEqual(["HomeScreen", "VoucherScreen", "ExampleScreen2"]);
  });
});

describe("screen areas", () => {
  afterEach(clearScreenRegistry);

  it("draw a screen once its area has loaded, loading each area once, and leave unbuilt names out", async () => {
    const loadForms = jest.fn(async () =>
      registerScreens({ IntroScreen: () => <Text>Welcome</Text>, LoginScreen: () => <Text>Sign in</Text> }),
    );
    registerScreenAreas({ forms: loadForms }, ["SignupScreen"]);
    const Intro = screenFor("IntroScreen");
    const Login = screenFor("LoginScreen");
    if (!Intro || !Login) throw new Error("the forms area's screens are missing");

    render(
      <>
        <Intro />
        <Login />
      </>,
    );

    expect(await screen.findByText("Welcome")).toBeOnTheScreen();
    expect(screen.getByText("Sign in")).toBeOnTheScreen();
    expect(loadForms).toHaveBeenCalledTimes(1);
    expect(screenFor("SignupScreen")).toBeUndefined();
    expect(screenFor("HomeScreen")).toBeUndefined();
    // A route keeps the component it was first given.
    expect(screenFor("IntroScreen")).toBe(Intro);
  });
});

describe("a screen area whose download fails", () => {
  afterEach(clearScreenRegistry);

  it("says so in place of the screen, and Try Again loads the area again", async () => {
    const silence = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const loadForms = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(async () => registerScreens({ IntroScreen: () => <Text>Welcome</Text> }));
    registerScreenAreas({ forms: loadForms }, []);
    const Intro = screenFor("IntroScreen");
    if (!Intro) throw new Error("the intro screen is missing");

    render(<Intro />);

    expect(await screen.findByText("This page could not be loaded.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Welcome")).toBeOnTheScreen();
    expect(loadForms).toHaveBeenCalledTimes(2);
    silence.mockRestore();
  });
});
