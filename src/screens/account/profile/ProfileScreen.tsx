/*
 * Requests the signed-in shopper's orders, shop and reviews whenever the tab gains focus and turns
 * the answers into props for a view that fetches nothing itself. The orders and reviews meet in
 * one memoised count that feeds the tile badges and the buy-again strip, while the shop answer
 * only fills in a missing shop id in the auth store. Without an access token no request goes out
 * and a guest sign-in is rendered instead. Presses come back from the view as target names, slots
 * or product ids and become navigation, an external link or the chat here.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useContext, useEffect, useMemo } from "react";

import { countOrders, type PurchaseSlot } from "./profileCounts";
import { ProfileView, type ProfileMenuTarget, type ProfileShortcut } from "./ProfileView";
import {
  OrderSortFields,
  OrderStatus,
  SortDirection,
  toFailure,
  useGetManyProductReviewsLazyQuery,
  useGetManyUserOrdersLazyQuery,
  useGetSellerShopProfileLazyQuery,
} from "@/api";
import { GuestSignIn } from "@/components";
import { flash } from "@/components/flash";
import { useTabBarOverlap, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { links } from "@/platform/links";
import { getSettings } from "@/platform/settings";
import { Screen } from "@/packages/components";
import { AuthProfileContext, freshchatSetUser, showConversation } from "@/shell/session";
import { useStores } from "@/state";

/**
 * Wrapped once at module level: wrapping during render could give React a new component type each
 * time, which would remount the view and drop its refresh state.
 */
const Profile = crashReporting.profileScreen(ProfileView, "Profile");

/** The newest orders that the tiles and the buy-again strip are counted from. */
export const COUNTED_ORDERS = 30;

/**
 * Tile names match tab names except for toRate, which opens the completed orders because its count
 * is taken from their lines.
 */
const PURCHASE_TAB: Record<PurchaseSlot, "toPay" | "toShip" | "toReceive" | "completed"> = {
  toPay: "toPay",
  toShip: "toShip",
  toReceive: "toReceive",
  toRate: "completed",
};

/** The profile tab: the shopper's purchases at a glance and the way to every account page. */
export const ProfileScreen = observer(function ProfileScreen({ navigation }: ScreenProps<"ProfileScreen">) {
  const { auth } = useStores();
  const { user } = useContext(AuthProfileContext);
  const accessToken = auth.accessToken;
  const settings = getSettings();
  const tabBarOverlap = useTabBarOverlap();

  // Network-only makes every focus ask the server instead of the cache, so an order paid on
  // another screen is counted on return.
  const lazy = { fetchPolicy: "network-only", notifyOnNetworkStatusChange: true } as const;
  const [getOrders, orders] = useGetManyUserOrdersLazyQuery(lazy);
  const [getSellerShop] = useGetSellerShopProfileLazyQuery({
    ...lazy,
    onCompleted: (data) => {
      const shopId = data?.getSellerShopProfile?.id;
      // Writes only while the store has no id, so the answers to later focuses leave a stored one
      // alone.
      if (shopId && !auth.sellerShopId) auth.updateSellerShopId(shopId);
    },
    onError: () => undefined,
  });
  const [getReviews, reviews] = useGetManyProductReviewsLazyQuery({
    ...lazy,
    onError: (error) => flash("error", toFailure(error).message),
  });

  const userId = user?.id;
  useFocusEffect(
    useCallback(() => {
      // The token is a dependency of the callback, so signing in while the tab has focus runs the
      // requests without leaving it.
      if (!accessToken) return;
      // Newest first is required by countOrders, which takes a product's price and picture from
      // the first line it meets. Cancelled and refunded orders are filtered out in the query so
      // that they use up none of the 30 places.
      void getOrders({
        variables: {
          sorting: [{ direction: SortDirection.Desc, field: OrderSortFields.OrderPlacedAt }],
          paging: { first: COUNTED_ORDERS },
          filter: { status: { notIn: [OrderStatus.Cancelled, OrderStatus.Refunded] } },
        },
      }).catch(() => undefined);
      void getSellerShop().catch(() => undefined);
      // Without the profile's id the filter would match everybody's reviews.
      if (userId)
        void getReviews({ variables: { filter: { userId: { eq: userId } } } }).catch(() => undefined);
    }, [accessToken, userId, getOrders, getSellerShop, getReviews]),
  );

  // Chat learns who is chatting once per signed-in shopper, never for a guest.
  useEffect(() => {
    // The token can be present before the profile has loaded, so both are awaited.
    if (!accessToken || !user) return;
    freshchatSetUser(user.firstName, user.lastName, user.email, user.phoneCode, user.phoneNumber, user.id);
  }, [accessToken, user]);

  // Counts from the last orders answer that arrived; a failed request keeps them.
  const orderNodes = orders.data?.getManyUserOrders?.edges;
  const reviewNodes = reviews.data?.productReviews?.edges;
  // Null means "not counted yet" and differs from zero. Missing reviews count as none: with three
  // completed lines of which one is reviewed, To Rate is 3 until the reviews arrive and then 2.
  const counted = useMemo(() => {
    if (!orderNodes) return null;
    const reviewed = (reviewNodes ?? []).flatMap((edge) =>
      edge.node?.productId ? [edge.node.productId] : [],
    );
    return countOrders(
      orderNodes.flatMap((edge) => (edge.node ? [edge.node] : [])),
      reviewed,
    );
  }, [orderNodes, reviewNodes]);

  // This return must stay below every hook, since signing in or out would otherwise change the
  // number of hooks between renders.
  if (!accessToken) {
    return (
      <Screen testID="profile" className="bg-white">
        <GuestSignIn />
      </Screen>
    );
  }

  // The mySales shortcut opens this address, so it is offered only when the setting has one.
  const shortcuts: ProfileShortcut[] = settings.SELLER_CENTRE_URL
    ? ["wallet", "mySales", "myWishlist"]
    : ["wallet", "myWishlist"];

  // Targets with special handling are tested first; whatever remains is passed on as a route name,
  // so a new target needs either a route of that name or a branch here.
  const onPressToNavigate = (target: ProfileShortcut | ProfileMenuTarget) => {
    if (target === "mySales") void links.open(settings.SELLER_CENTRE_URL).catch(() => undefined);
    else if (target === "bramelChat") showConversation();
    else if (target === "myVouchers") navigation.navigate("myVouchers", { returnRouteName: "profile" });
    else navigation.navigate(target);
  };

  return (
    <Profile
      userData={{
        username: user?.firstName ?? "",
        avatar: user?.avatar ?? null,
        profileHeader: settings.PROFILE_HEADER_IMAGE_URL,
      }}
      ordersCount={counted?.ordersCount ?? null}
      buyAgainData={counted?.buyAgain ?? []}
      shortcuts={shortcuts}
      onPressToNavigate={onPressToNavigate}
      onPressPurchase={(slot) => navigation.navigate("topTab", { screen: PURCHASE_TAB[slot] })}
      onPressPurchaseHistory={() => navigation.navigate("topTab", { screen: "toPay" })}
      onPressBuyAgain={(productId) =>
        navigation.navigate("productDetails", { screen: "productDetails", params: { productId } })
      }
      footerInset={tabBarOverlap}
    />
  );
});
