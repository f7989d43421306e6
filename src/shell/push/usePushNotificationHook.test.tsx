/*
 * Exercises permission, registration and token renewal through the hook and the profile provider
 * together, with the operations the back end received as evidence. The provider sets the target
 * that registration reads, so a case changes shopper just by changing the access token in the
 * store. Home asks for permission when a profile id appears, while smaller components cover the
 * signed-out request and foreground messages.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useContext, useEffect } from "react";
import { Pressable, Text } from "react-native";

import {
  AuthProfileContext,
  AuthProfileContextProvider,
  usePushNotificationHook,
  useSignOut,
} from "../session";
import { push } from "@/platform/push";
import { fakePush, type PushPermission } from "@/platform/push/fake";
import type { FakeBackend, FakeResolvers } from "@test/harness/fakeBackend";
import { renderWithApp } from "@test/harness/renderWithApp";
import { waitForAnswers } from "@test/harness/answers";

const PROFILES: Record<string, { id: string; firstName: string; lastName: string }> = {
  "Bearer token-a": { id: "user-a", firstName: "Aisyah", lastName: "Rahman" },
  "Bearer token-b": { id: "user-b", firstName: "Budi", lastName: "Tan" },
};

/**
 * There is no resolver for the token removal that sign-out sends; the sign-out does not depend on
 * its result, as failures are dropped and the wait is limited.
 */
const resolvers: FakeResolvers = {
  Query: {
    getUserAuthProfile: (
      _parent: unknown,
      _args: unknown,
      { headers }: { headers: Record<string, string> },
    ) => PROFILES[headers.authorization ?? ""] ?? null,
  },
  Mutation: {
    registerDeviceToken: (_parent: unknown, { input }: { input: { fcmToken: string } }) => ({
      id: "device-1",
      fcmToken: input.fcmToken,
    }),
    userUpdateOwnPreference: () => ({ id: "preference-1" }),
  },
};

/** Like the home screen: asks for permission whenever the signed-in shopper's id is known. */
function Home() {
  const { user } = useContext(AuthProfileContext);
  const { requestUserPermission } = usePushNotificationHook();
  const signOut = useSignOut();
  const userId = user?.id;
  // Depends on the id and not the profile object, so fetching the same shopper again does not ask
  // twice, while going from user-a through none to user-b does. The provider sets the registration
  // target before it publishes the profile, so this call finds it ready.
  useEffect(() => {
    if (userId) void requestUserPermission();
  }, [userId, requestUserPermission]);
  return (
    <Pressable onPress={() => void signOut()}>
      <Text>{`signed in as ${user?.firstName ?? "nobody"}`}</Text>
    </Pressable>
  );
}

/**
 * Keeps the order of arrival, which the first case relies on when it compares the full list.
 */
function sent(backend: FakeBackend, operationName: string) {
  return backend.received
    .filter((operation) => operation.operationName === operationName)
    .map(({ variables }) => variables);
}

const registration = (fcmToken: string, userId: string) => ({ input: { fcmToken, userId } });

// Lets answers that are not coming show that they are not.
const settle = waitForAnswers;

describe("push registration", () => {
  // Only the permission and the token are set again. The renewal subscription is made once per
  // loaded module, so a listener removed between cases would not be added back.
  beforeEach(() => {
    fakePush.permission = "granted";
    fakePush.token = "device-token-1";
  });

  it("registers a renewed token once, for the shopper signed in when it comes, and for nobody after sign-out", async () => {
    const { backend, store } = await renderWithApp(<Home />, {
      accessToken: "token-a",
      resolvers,
      wrapper: AuthProfileContextProvider,
    });
    await waitFor(() =>
      expect(sent(backend, "registerDeviceToken")).toEqual([registration("device-token-1", "user-a")]),
    );
    expect(store.auth.fcmToken).toBe("device-token-1");

    fireEvent.press(screen.getByText("signed in as Aisyah"));
    // Sign-out clears the access token only after the push token is dealt with; signing in before
    // that would let the logout wipe the new token too.
    await waitFor(() => expect(store.auth.accessToken).toBeNull());
    act(() => store.auth.signIn({ accessToken: "token-b", expiresIn: null }));
    // The device token is unchanged, but it has to be registered again because it now belongs to
    // user-b.
    await waitFor(() => expect(sent(backend, "registerDeviceToken")).toHaveLength(2));

    act(() => fakePush.renewToken("device-token-2"));
    await waitFor(() => expect(sent(backend, "registerDeviceToken")).toHaveLength(3));
    // A length of 3 could be reached just before a surplus fourth request; waiting first lets a
    // duplicate from a second listener appear.
    await settle();
    expect(sent(backend, "registerDeviceToken")).toEqual([
      registration("device-token-1", "user-a"),
      registration("device-token-1", "user-b"),
      registration("device-token-2", "user-b"),
    ]);
    expect(fakePush.tokenListeners.size).toBe(1);

    fireEvent.press(screen.getByText("signed in as Budi"));
    await waitFor(() => expect(store.auth.accessToken).toBeNull());
    // The listener is still subscribed here; nothing is sent because registration finds no
    // signed-in target when the token arrives.
    act(() => fakePush.renewToken("device-token-3"));
    await settle();
    expect(sent(backend, "registerDeviceToken")).toHaveLength(3);
  });

  it.each<[PushPermission, string, Record<string, unknown>]>([
    ["granted", "registerDeviceToken", registration("device-token-1", "user-a")],
    ["provisional", "registerDeviceToken", registration("device-token-1", "user-a")],
    ["denied", "userUpdateOwnPreference", { input: { key: "NOTIFICATION", value: "0", userId: "user-a" } }],
  ])("on a %s permission sends %s and nothing else", async (permission, operationName, variables) => {
    fakePush.permission = permission;
    const { backend } = await renderWithApp(<Home />, {
      accessToken: "token-a",
      resolvers,
      wrapper: AuthProfileContextProvider,
    });
    await waitFor(() => expect(sent(backend, operationName)).toEqual([variables]));
    await settle();
    // Compares every operation in order, so a refused permission must not register a token, and a
    // granted one must not touch the preference.
    expect(backend.received.map((operation) => operation.operationName)).toEqual([
      "getUserAuthProfile",
      operationName,
    ]);
  });

  it("asks nothing and sends nothing while nobody is signed in", async () => {
    const requestPermission = jest.spyOn(push, "requestPermission");
    const asked = jest.fn();
    // Unlike Home, this asks without waiting for a profile, so the call reaches the signed-in
    // check inside requestPermissionAndRegister.
    function Asking() {
      const { requestUserPermission } = usePushNotificationHook();
      return (
        <Pressable onPress={() => void requestUserPermission().then(asked)}>
          <Text>allow messages</Text>
        </Pressable>
      );
    }
    const { backend } = await renderWithApp(<Asking />, { resolvers, wrapper: AuthProfileContextProvider });
    fireEvent.press(screen.getByText("allow messages"));
    // The promise resolves even when nothing is done; the two negative checks mean something only
    // after that.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(requestPermission).not.toHaveBeenCalled();
    expect(backend.received).toEqual([]);
  });

  it("hands each foreground message to the listener until it is removed", async () => {
    const listener = jest.fn();
    let remove: (() => void) | undefined;
    function Listening() {
      const { onMessage } = usePushNotificationHook();
      useEffect(() => {
        remove = onMessage(listener);
      }, [onMessage]);
      return null;
    }
    // Rendered without the profile provider, since listening for messages needs no signed-in
    // shopper.
    await renderWithApp(<Listening />, { resolvers });
    fakePush.deliverForeground({ data: { type: "WALLET" } });
    remove?.();
    fakePush.deliverForeground({ data: { type: "NEWS" } });
    // One call with no arguments: the hook does not pass the message on, and the second message
    // comes after the removal.
    expect(listener.mock.calls).toEqual([[]]);
  });
});
