import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { CartStackParamList, HomeStackParamList } from "./paramLists";
import { clearScreenRegistry, registerScreens, registeredScreenNames } from "./screenRegistry";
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
