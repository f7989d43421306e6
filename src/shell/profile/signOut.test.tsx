/*
 * Drives sign-out through rendered screens and a fake back end that holds the token removal open,
 * so the state before and after the answer can be checked apart. Profile answers depend on the
 * authorization header of the request, which shows whose token a screen's data was asked with. The
 * first case takes three ways out and signs a second shopper in before the late cache reset. The
 * second never answers the removal and steps a fake clock to the 2000 ms limit, and the last signs
 * out with no push token stored.
 */
import { createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useContext, useState } from "react";
import { Pressable, Text, View } from "react-native";

import {
  AuthProfileContext,
  AuthProfileContextConsumer,
  AuthProfileContextProvider,
  useSignOut,
} from "../session";
import { PUSH_UNREGISTER_WAIT_MS } from "./AuthProfileContext";
import { useGetUserAuthProfileQuery } from "@/api";
import { setRootNavigation, type RootStackParamList } from "@/navigation";
import { AppNavigator } from "@/navigation/navigators/AppNavigator";
import { fakeChat } from "@/platform/chat/fake";
import { fakePush } from "@/platform/push/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { fakeSocialSignIn } from "@/platform/socialSignIn/fake";
import "@/screens";
import { untilTrue, type FakeResolvers } from "@test/harness/fakeBackend";
import { renderWithApp } from "@test/harness/renderWithApp";

const PROFILES: Record<string, { id: string; firstName: string; lastName: string }> = {
  "Bearer token-a": { id: "user-a", firstName: "Aisyah", lastName: "Rahman" },
  "Bearer token-b": { id: "user-b", firstName: "Budi", lastName: "Tan" },
};

type Context = { headers: Record<string, string | undefined> };

/** A back end that answers the profile of the token's owner and holds the unregistration until released. */
function backEnd() {
  // Only a placeholder: a promise runs its executor at once, so the real resolver is in place
  // before backEnd returns.
  let release: () => void = () => undefined;
  const unregistered = new Promise<void>((resolve) => {
    release = resolve;
  });
  const resolvers: FakeResolvers = {
    Query: {
      // The lookup uses the whole header value, so "Bearer token-b" gives Budi; a request with no
      // known token gets null instead of an error.
      getUserAuthProfile: (_parent: unknown, _args: unknown, { headers }: Context) =>
        PROFILES[headers.authorization ?? ""] ?? null,
    },
    Mutation: {
      unregisterDeviceToken: async (_parent: unknown, { fcmTokens }: { fcmTokens: string[] }) => {
        // Each backEnd() call has its own promise. Once it is released, later removals pass
        // straight through, so release may also come before the request.
        await unregistered;
        return { id: "device-1", fcmToken: fcmTokens[0] };
      },
    },
  };
  return { resolvers, release: () => release() };
}

/**
 * Shows the context's profile, not the cached one. Its text is the bare first name, so an exact
 * search for "Budi" finds this element and not "shown Budi" or "later Budi".
 */
function ProfileName() {
  const { user } = useContext(AuthProfileContext);
  return <Text testID="profileName">{user?.firstName ?? ""}</Text>;
}

function SignOutByHook() {
  const signOut = useSignOut();
  return (
    <Pressable onPress={() => void signOut()}>
      <Text>sign out by hook</Text>
    </Pressable>
  );
}

function SignOutByConsumer() {
  return (
    <AuthProfileContextConsumer>
      {({ clear }) => (
        <Pressable onPress={() => void clear()}>
          <Text>sign out by consumer</Text>
        </Pressable>
      )}
    </AuthProfileContextConsumer>
  );
}

/** A screen that reads the profile the usual way: from the cache when it is there. */
function CachedProfile({ label }: { label: string }) {
  // "nobody" stands both for a query still loading and for an answer without a profile; the label
  // tells the two mounted copies apart.
  const { data } = useGetUserAuthProfileQuery();
  return <Text>{`${label} ${data?.getUserAuthProfile?.firstName ?? "nobody"}`}</Text>;
}

/**
 * The query component mounts on the press, so its first read of the cache happens at a moment the
 * test picks.
 */
function LaterScreen() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <CachedProfile label="later" />
  ) : (
    <Pressable onPress={() => setShown(true)}>
      <Text>open a screen</Text>
    </Pressable>
  );
}

function SignIn() {
  return <View testID="authStack" />;
}

const Root = createNativeStackNavigator();

/**
 * The probes are siblings of the navigator, so they stay mounted whichever stack is showing.
 */
function Shopper() {
  return (
    <>
      <ProfileName />
      <SignOutByHook />
      <SignOutByConsumer />
      <CachedProfile label="shown" />
      <LaterScreen />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="appStack" component={AppNavigator} />
        <Root.Screen name="authStack" component={SignIn} />
      </Root.Navigator>
    </>
  );
}

const cartLine = {
  id: "shop-1",
  shopName: "Kedai Aisyah",
  items: [
    {
      id: "variant-1",
      name: "Batik shirt",
      price: 59.9,
      quantity: 1,
      stock: 3,
      image: null,
      parentProductId: "product-1",
      parentProductName: "Batik",
      selectedForCheckout: true,
      currency: "MYR",
    },
  ],
};

describe("signing out", () => {
  beforeEach(() => {
    // The fakes are shared by the cases, and checks such as one chat reset or one social sign-out
    // hold only when counting starts from zero.
    fakeChat.reset();
    fakePush.reset();
    // The home screen asks for push permission once the shopper is known;
    // declined, it registers no token of its own beside the one set here.
    fakePush.permission = "denied";
    fakeSocialSignIn.reset();
    setFakeSettings({ FRESHCHAT_ID: "chat-app", FRESHCHAT_KEY: "chat-key" });
  });

  afterEach(() => {
    // The second case switches to fake timers; left on, they would stall the timed waits of the
    // case after it.
    jest.useRealTimers();
    setFakeSettings({});
  });

  // The last column says whether the sign-in stack must be showing afterwards: the hook and the
  // context's clear leave navigation to their caller. The presses are functions because nothing is
  // rendered yet when this table is built.
  it.each([
    ["the sign-out hook", () => fireEvent.press(screen.getByText("sign out by hook")), false],
    ["the profile context's clear", () => fireEvent.press(screen.getByText("sign out by consumer")), false],
    ["the drawer's Log out", () => fireEvent.press(screen.getByTestId("drawerLogOut")), true],
  ])(
    "through %s removes the push token first, then everything of the shopper",
    async (_path, signOut, showsSignIn) => {
      const { resolvers, release } = backEnd();
      const navigationRef = createNavigationContainerRef<RootStackParamList>();
      const { backend, store } = await renderWithApp(<Shopper />, {
        accessToken: "token-a",
        resolvers,
        wrapper: AuthProfileContextProvider,
        navigationRef,
      });
      setRootNavigation(navigationRef);
      act(() => {
        store.auth.setFcmToken("fcm-token-a");
        store.cart.addItem(cartLine);
      });
      // Proves that the first shopper's profile was loaded; without that, the later check that
      // "later Aisyah" is absent would prove little.
      expect(await screen.findByText("shown Aisyah")).toBeTruthy();
      await untilTrue(() => store.users.data.length === 1, "the profile copy was kept");

      signOut();
      // Waits for the request to arrive, not for its answer. The two checks after it must run
      // within the 2000 ms limit, since sign-out then goes on unanswered.
      await untilTrue(
        () => backend.received.some((operation) => operation.operationName === "unregisterDeviceToken"),
        "the token was sent for removal",
      );
      // The profile leaves the screens at once; the shopper stays signed in until the token is removed.
      expect(screen.getByTestId("profileName").props.children).toBe("");
      expect(store.auth.accessToken).toBe("token-a");
      await act(async () => release());
      await untilTrue(() => store.auth.accessToken === null, "the shopper was signed out");

      const removals = backend.received.filter(
        (operation) => operation.operationName === "unregisterDeviceToken",
      );
      // Comparing the whole list also rules out a second removal. The header must be the old
      // shopper's, which unregisterPushToken reads before its first await.
      expect(removals.map(({ variables, headers }) => [variables, headers.authorization])).toEqual([
        [{ fcmTokens: ["fcm-token-a"] }, "Bearer token-a"],
      ]);
      expect(fakePush.unregisterCalls).toBe(1);
      expect(store.auth.fcmToken).toBeNull();
      expect(store.users.data).toHaveLength(0);
      // The shopper's cart is kept aside for their next sign-in; the device goes on with an empty one.
      expect(store.cart.totalItems).toBe(0);
      expect(store.cart.kept.size).toBe(1);
      expect(fakeChat.resets).toBe(1);
      expect(fakeSocialSignIn.signOuts).toBe(1);

      // The next shopper signs in during the wait before the cache is reset
      // again: a screen opened now asks the back end instead of the cache.
      act(() => store.auth.signIn({ accessToken: "token-b", expiresIn: null }));
      fireEvent.press(screen.getByText("open a screen"));
      // Checked without waiting, because a profile left in the cache would be drawn on the first
      // render of the new screen.
      expect(screen.queryByText("later Aisyah")).toBeNull();
      expect(await screen.findByText("later Budi")).toBeTruthy();
      // This bare name comes from the provider's own request, started by the changed access token
      // and sent with "no-cache" because it is not the first.
      expect(await screen.findByText("Budi")).toBeTruthy();
      expect(screen.queryByTestId("authStack") !== null).toBe(showsSignIn);

      // The reset 1000 ms after sign-out has the screens still shown ask anew.
      expect(await screen.findByText("shown Budi")).toBeTruthy();
    },
  );

  it("does not wait for a back end that never answers the removal, which still goes with the old token", async () => {
    // The release function is not taken, so the removal stays unanswered for the whole case.
    const { resolvers } = backEnd();
    const { backend, store } = await renderWithApp(<Shopper />, {
      accessToken: "token-a",
      resolvers,
      wrapper: AuthProfileContextProvider,
    });
    act(() => store.auth.setFcmToken("fcm-token-a"));
    expect(await screen.findByText("shown Aisyah")).toBeTruthy();
    // Switched on only after the profile has loaded on the real clock, and before the press, so
    // that the sign-out's timer is a fake one. The queues left real let promise work go on while
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });

    fireEvent.press(screen.getByText("sign out by hook"));
    await untilTrue(
      () => backend.received.some((operation) => operation.operationName === "unregisterDeviceToken"),
      "the token was sent for removal",
    );
    // At 1999 ms the shopper must still be signed in; the one further millisecond below reaches
    // 2000 and lets the sign-out continue.
    await act(async () => jest.advanceTimersByTime(PUSH_UNREGISTER_WAIT_MS - 1));
    expect(store.auth.accessToken).toBe("token-a");
    await act(async () => jest.advanceTimersByTime(1));
    await untilTrue(() => store.auth.accessToken === null, "the shopper was signed out");

    expect(
      backend.received
        .filter((operation) => operation.operationName === "unregisterDeviceToken")
        .map(({ variables, headers }) => [variables, headers.authorization]),
    ).toEqual([[{ fcmTokens: ["fcm-token-a"] }, "Bearer token-a"]]);
    expect(store.users.data).toHaveLength(0);
    expect(fakeChat.resets).toBe(1);
    expect(fakeSocialSignIn.signOuts).toBe(1);
  });

  it("sends no removal when no token was registered", async () => {
    const { resolvers, release } = backEnd();
    // Released in advance, so a removal sent by mistake would be answered at once and show up in
    // the list of operations rather than as a delay.
    release();
    const { backend, store } = await renderWithApp(<Shopper />, {
      accessToken: "token-a",
      resolvers,
      wrapper: AuthProfileContextProvider,
    });
    expect(await screen.findByText("Aisyah")).toBeTruthy();
    fireEvent.press(screen.getByText("sign out by hook"));
    await waitFor(() => expect(store.auth.accessToken).toBeNull());
    // With no stored token, unregisterPushToken returns after the device call, and the sign-out
    // goes on without using up its 2000 ms.
    expect(backend.received.map((operation) => operation.operationName)).not.toContain(
      "unregisterDeviceToken",
    );
  });
});
