import type { ApolloClient } from "@apollo/client";

import {
  PreferenceKey,
  RegisterDeviceTokenDocument,
  UnregisterDeviceTokenDocument,
  UserUpdateOwnPreferenceDocument,
} from "@/api";
import { push } from "@/platform/push";
import type { Auth } from "@/state";

/** What registration needs of the GraphQL client. */
export type MutatingClient = Pick<ApolloClient<unknown>, "mutate">;

/** The signed-in shopper whom this device's push token belongs to, and where to tell so. */
export type PushRegistrationTarget = {
  /** The id of the profile the app shows; "" while it has none. */
  userId: string;
  auth: Auth;
  client: MutatingClient;
};

// Kept by the profile provider, which knows the current profile. Every
// registration reads it when it happens, so a token is always registered
// for the user signed in at that moment, and for nobody while signed out.
let target: PushRegistrationTarget | null = null;
let renewalSubscribed = false;

export function setPushRegistrationTarget(next: PushRegistrationTarget | null): void {
  target = next;
}

/** The current target while a shopper is signed in and their profile is known. */
function signedInTarget(): PushRegistrationTarget | null {
  return target && target.userId !== "" && target.auth.accessToken ? target : null;
}

// Failures of these calls are dropped: push registration must never stand
// in the way of what the shopper is doing, and the next start tries again.
async function send(run: () => Promise<unknown>): Promise<void> {
  await run().catch(() => undefined);
}

async function registerToken(token: string): Promise<void> {
  const current = signedInTarget();
  if (!current || token === "") return;
  current.auth.setFcmToken(token);
  await send(() =>
    current.client.mutate({
      mutation: RegisterDeviceTokenDocument,
      variables: { input: { fcmToken: token, userId: current.userId } },
    }),
  );
}

// One subscription for the life of the process, however often permission is
// asked: each renewed token is registered once, for the user of that moment.
function subscribeToTokenRenewal(): void {
  if (renewalSubscribed) return;
  renewalSubscribed = true;
  push.onTokenRefresh((token) => void registerToken(token));
}

async function registerDeviceToken(): Promise<void> {
  const token = await push.getToken();
  if (!token) return;
  await registerToken(token);
  subscribeToTokenRenewal();
}

/**
 * Asks for permission to show push messages for the signed-in shopper. When
 * granted, the device's token is registered with the back end (and again on
 * every renewal); when refused, the shopper's notification preference is
 * switched off there. Does nothing while nobody is signed in, and nothing
 * where push messages are not supported (the web app), so that no
 * preference is switched off for want of a permission that cannot be given.
 */
export async function requestPermissionAndRegister(): Promise<void> {
  if (!push.supported || !signedInTarget()) return;
  const permission = await push.requestPermission();
  if (permission === "granted" || permission === "provisional") {
    void registerDeviceToken().catch(() => undefined);
    return;
  }
  const current = signedInTarget();
  if (!current) return;
  await send(() =>
    current.client.mutate({
      mutation: UserUpdateOwnPreferenceDocument,
      variables: { input: { key: PreferenceKey.Notification, value: "0", userId: current.userId } },
    }),
  );
}

/**
 * Stops push messages to this device, then removes its token from the back
 * end, for the shopper signed in when this is called: the push token and the
 * access token are taken at once, so a sign-out that finishes meanwhile (and
 * empties both) does not change what is sent. Without a registered token
 * nothing is sent: an empty token would name no device. Rejects only when
 * the messaging service itself fails.
 */
export async function unregisterPushToken(auth: Auth, client: MutatingClient): Promise<void> {
  const token = auth.fcmToken;
  const accessToken = auth.accessToken;
  await push.unregisterDevice();
  if (!token) return;
  await send(() =>
    client.mutate({
      mutation: UnregisterDeviceTokenDocument,
      variables: { fcmTokens: [token] },
      context: accessToken ? { headers: { authorization: `Bearer ${accessToken}` } } : undefined,
    }),
  );
}
