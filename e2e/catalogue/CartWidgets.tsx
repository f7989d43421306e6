// The cart and payment widgets in the catalogue, with a store, a canned
// GraphQL client and a navigator around them, as a screen of the app has.
import { ApolloClient, ApolloProvider, InMemoryCache } from "@apollo/client";
import { NavigationContainer, useNavigation, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useState, type ComponentType, type ReactNode } from "react";
import { View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { cannedLink, type CannedAnswers } from "./cannedLink";
import {
  CartAddressBar,
  CartItem,
  CartSwipeTutorial,
  OrderReceivedModal,
  PaymentMethod,
  VoucherCheckout,
  type PaymentSelection,
} from "@/components";
import { Button, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { RootStoreModel, RootStoreProvider, useStores } from "@/state";

/**
 * Wraps one pricing in its edge, node included, so the result goes straight into an edges array.
 * The id matters as much as the price: InMemoryCache stores an object under its __typename and id,
 * so two pricings with one id would merge into a single cache entry and show the same price.
 */
const pricing = (id: string, status: string, price: number, validPricing = true) => ({
  node: { __typename: "ProductPricing", id, status, price, validPricing, currency: "MYR" },
});

/**
 * The product behind the cart line v-kebaya-1. Stock is 8 - index except for the last variant, so
 * the four hold 8, 7, 6 and 0, and Teal / L is sold out. Index 1 gives "red / m" with 7 in stock
 * and a FLASH price of 149, the very values the cart line below repeats; change both together. The
 * index in each id keeps the variants and their pricings apart in the cache.
 */
const KEBAYA = {
  __typename: "Product",
  id: "p-kebaya",
  name: "Kebaya Nyonya with hand embroidery, a very long product name",
  sellerShop: { __typename: "SellerShop", id: "shop-melaka", name: "Melaka Heritage" },
  productVariants: {
    edges: ["Red / S", "Red / M", "Teal / M", "Teal / L"].map((name, index) => ({
      node: {
        __typename: "ProductVariant",
        id: `v-kebaya-${index}`,
        name: name.toLowerCase(),
        image: "VARIANT_IMAGE",
        stockOnHand: index === 3 ? 0 : 8 - index,
        price: 189,
        productPricings: {
          edges: [pricing(`pk-${index}-o`, "ORIGINAL", 189), pricing(`pk-${index}-f`, "FLASH", 149)],
        },
      },
    })),
  },
};

/**
 * Each function returns a whole data object whose top key repeats the function's own name. None of
 * them keeps state: after createWishlist or softDeleteWishlist, getWishlists still gives the same
 * answer as before, so a lasting change on the page can only come from the cache or from a
 * widget's own state.
 */
const ANSWERS: CannedAnswers = {
  getWishlists: (variables) => {
    // Optional chaining lets a request without a filter, or with one that names no product, fall
    // through to undefined and so to empty edges. With "p-kebaya" the answer is the one entry w1;
    // with "p-songket" it is an empty list, so both wishlist states can be drawn.
    const productId = (variables.filter as { productId?: { eq?: string } })?.productId?.eq;
    return {
      getWishlists: {
        edges:
          productId === "p-kebaya"
            ? [{ node: { __typename: "Wishlist", id: "w1", productId }, cursor: "w1" }]
            : [],
      },
    };
  },
  // The id comes from the product, so "p-songket" gives "w-p-songket" and wishes for different
  // products stay separate cache entries.
  createWishlist: (variables) => ({
    createWishlist: { __typename: "Wishlist", id: `w-${variables.productId}` },
  }),
  softDeleteWishlist: () => ({ softDeleteWishlist: { success: { count: 1 }, failed: { count: 0 } } }),
  // Ignores the variables, so a request for p-songket or p-kopi is answered with the kebaya and
  // its variants too.
  getOneProduct: () => ({ getOneProduct: KEBAYA }),
  getVouchers: () => ({
    getVouchers: {
      edges: [
        {
          node: {
            __typename: "Voucher",
            id: "raya",
            code: "RAYA10",
            value: 10,
            valueType: "PERCENTAGE",
            voucherType: "TOTAL",
          },
        },
      ],
    },
  }),
  // The balance of 120.5 lies between the two totals drawn below: it covers 99.90 and falls short
  // of 1,234.50. Keep it in that range, or the two payment sections no longer differ.
  getEWallet: () => ({
    getEWallet: { __typename: "EWallet", id: "wallet", balance: 120.5, currency: "MYR" },
  }),
  // Four cards with distinct ids and brands. The last digits are strings because a number would
  // drop leading zeros: "0005" would turn into 5.
  getUserPaymentMethods: () => ({
    getUserPaymentMethods: {
      edges: [
        {
          node: {
            __typename: "UserPaymentMethod",
            id: "c1",
            cardBrand: "visa",
            last4Digit: "4242",
            stripePmi: "pm_1",
          },
        },
        {
          node: {
            __typename: "UserPaymentMethod",
            id: "c2",
            cardBrand: "mastercard",
            last4Digit: "5555",
            stripePmi: "pm_2",
          },
        },
        {
          node: {
            __typename: "UserPaymentMethod",
            id: "c3",
            cardBrand: "amex",
            last4Digit: "0005",
            stripePmi: "pm_3",
          },
        },
        {
          node: {
            __typename: "UserPaymentMethod",
            id: "c4",
            cardBrand: "unionpay",
            last4Digit: "6200",
            stripePmi: "pm_4",
          },
        },
      ],
    },
  }),
  // Echoes one Order for each id, in the order asked; an empty list gives an empty list. The cast
  // is not checked at run time, so a call without ids would throw here.
  receiveOrder: (variables) => ({
    receiveOrder: (variables.ids as string[]).map((id) => ({ __typename: "Order", id })),
  }),
};

/**
 * Built once when the module loads, so its cache outlives a remount of WidgetHost and starts empty
 * only after a page reload.
 */
const client = new ApolloClient({ link: cannedLink(ANSWERS), cache: new InMemoryCache() });

/**
 * Price, quantity and stock are three numbers in a row, so swapped arguments still compile; check
 * their order when adding a line.
 */
const line = (
  id: string,
  parentProductId: string,
  parentProductName: string,
  name: string,
  price: number,
  quantity: number,
  stock: number,
  selectedForCheckout: boolean,
  image: string | null = null,
) => ({
  id,
  name,
  price,
  quantity,
  stock,
  image,
  parentProductId,
  parentProductName,
  selectedForCheckout,
  currency: "MYR",
});

/**
 * Two of the three lines start selected and the coffee does not, which leaves a mixed selection.
 * The selected ones come to 149 × 1 + 1280.5 × 2 = 2710. Like the client, the store belongs to the
 * module, so changes made by the widgets last until the page reloads.
 */
const store = RootStoreModel.create({
  cart: {
    items: [
      {
        id: "shop-melaka",
        shopName: "Melaka Heritage",
        items: [
          line("v-kebaya-1", "p-kebaya", KEBAYA.name, "red / m", 149, 1, 7, true, "VARIANT_IMAGE"),
          line("v-songket", "p-songket", "Songket scarf", "gold", 1280.5, 2, 3, true),
        ],
      },
      {
        id: "shop-penang",
        shopName: "Penang Kopi Co.",
        items: [line("v-kopi", "p-kopi", "White coffee beans 1 kg", "dark roast", 42.9, 3, 20, false)],
      },
    ],
  },
});

/**
 * Matches the props of the Section in Catalogue.tsx, which arrives as a prop: importing it from
 * there would make the two modules import each other.
 */
type SectionProps = { name: string; children: ReactNode };

/**
 * Must stay outside the components. Created during a render, it would be a new navigator type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** Where a widget leads: a stand-in that names the route and goes back. */
function RouteStandIn() {
  // One component serves several routes, so the name has to come from the hook. It also forms the
  // testID: "topup" gives "route.topup". Missing params print as {}.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={tw("flex-1 items-center justify-center bg-white")} testID={`route.${route.name}`}>
      <Text text={`${route.name} ${JSON.stringify(route.params ?? {})}`} />
      <Button
        text="Back"
        type="outline"
        className="px-4 mt-3"
        onPress={() => navigation.goBack()}
        testID="route.back"
      />
    </View>
  );
}

/**
 * Needs a RootStoreProvider above it, which WidgetHost supplies. The observer wrapper records the
 * cart fields read while rendering, so a selection changed inside one widget redraws the others;
 * without it the check-all box would go stale.
 */
export const CartSections = observer(function CartSections({
  Section,
}: {
  Section: ComponentType<SectionProps>;
}) {
  const { cart } = useStores();
  const [receiving, setReceiving] = useState<{ id: string; subTotal: number } | null>(null);
  const [tutorialShown, setTutorialShown] = useState(false);
  // Filled by the first PaymentMethod alone and printed as JSON below it, where a test can read
  // exactly what the widget handed over.
  const [confirmed, setConfirmed] = useState<PaymentSelection | null>(null);
  const globalCheck = cart.allSelected;
  // Inverts the value seen in this render: a press calls selectAll(true) while allSelected is
  // false, and selectAll(false) once it is true.
  const pressCheckAll = () => cart.selectAll(!globalCheck);
  return (
    <>
      <Section name="CartAddressBar">
        <CartAddressBar
          address="No. 12, Jalan Tun Tan Cheng Lock, 75200 Melaka"
          onPressAddress={() => undefined}
        />
        <CartAddressBar address="" onPressAddress={() => undefined} />
      </Section>

      <Section name="CartItem">
        <View style={tw("bg-gray-100 pt-2")}>
          {cart.items.map((group) => (
            <CartItem key={group.id} id={group.id} shopName={group.shopName} items={group.items} />
          ))}
        </View>
      </Section>

      <Section name="VoucherCheckout">
        <View style={tw("h-32")}>
          <VoucherCheckout
            globalCheck={globalCheck}
            onPressCheckAll={pressCheckAll}
            onPressVoucher={() => undefined}
            onPressCheckout={() => undefined}
            voucherCode="RAYA10"
            currency="MYR"
          />
        </View>
        <View style={tw("h-32 mt-3")}>
          <VoucherCheckout
            globalCheck={false}
            onPressCheckAll={() => undefined}
            onPressVoucher={() => undefined}
            onPressCheckout={() => undefined}
            totalPrice="0"
          />
        </View>
      </Section>

      <Section name="PaymentMethod">
        <View style={{ height: 720 }}>
          <PaymentMethod returnRouteName="checkout" totalPayment="99.90" onPressConfirm={setConfirmed} />
        </View>
        <Text
          size="small"
          className="mt-2"
          text={`confirmed: ${confirmed === null ? "nothing yet" : JSON.stringify(confirmed)}`}
          testID="paymentMethod.confirmed"
        />
      </Section>

      <Section name="PaymentMethodBeyondBalance">
        <View style={{ height: 300 }}>
          <PaymentMethod
            returnRouteName="checkout"
            totalPayment="1,234.50"
            onPressConfirm={() => undefined}
          />
        </View>
      </Section>

      <Section name="CartPopups">
        <View style={tw("flex-row flex-wrap gap-3")}>
          <Button
            text="Order received"
            type="outline"
            className="px-4"
            onPress={() => setReceiving({ id: "order-1", subTotal: 25.5 })}
            testID="open.orderReceived"
          />
          <Button
            text="Swipe tutorial"
            type="outline"
            className="px-4"
            onPress={() => setTutorialShown(true)}
            testID="open.cartTutorial"
          />
        </View>
      </Section>

      <OrderReceivedModal
        order={receiving}
        onPressConfirm={() => setReceiving(null)}
        onPressCancel={() => setReceiving(null)}
      />
      <CartSwipeTutorial showTutorial={tutorialShown} onPressGotIt={() => setTutorialShown(false)} />
    </>
  );
});

/** The catalogue inside the providers and the navigator that the cart widgets need, as on a screen. */
export function WidgetHost({ children }: { children: ReactNode }) {
  // The providers wrap the navigator, so every route shares the one client and store. No initial
  // route is named, so the first screen, "catalogue", opens. It takes a render function because
  // the children come from this component's props, and it stays mounted beneath a pushed route, so
  // going back finds its state intact. A new route that a widget leads to must be added to the
  // list of names.
  return (
    <GestureHandlerRootView style={tw("flex-1")}>
      <ApolloProvider client={client}>
        <RootStoreProvider value={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
              <Stack.Screen name="catalogue">{() => children}</Stack.Screen>
              {["cartSellerStore", "appStack", "topup", "creditCard"].map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RootStoreProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}
