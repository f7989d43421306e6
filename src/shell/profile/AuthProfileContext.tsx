import { useApolloClient } from "@apollo/client";
import dayjs from "dayjs";
import { observer } from "mobx-react-lite";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { freshchatResetUser } from "../chat/freshchat";
import { setPushRegistrationTarget, unregisterPushToken } from "../push/registration";
import { GetUserAuthProfileDocument, type GetUserAuthProfileQuery, type UserInfoFragment } from "@/api";
import { socialSignIn } from "@/platform/socialSignIn";
import { useStores } from "@/state";

/** The signed-in shopper's profile as the back end gives it. */
export type AuthProfile = UserInfoFragment;

export type AuthProfileContextValue = {
  /** The profile of the signed-in shopper; null before it arrives and after sign-out. */
  user: AuthProfile | null;
  /** Signs the shopper out (see `AuthProfileContextProvider`); settles once signed out. */
  clear: () => Promise<void>;
  /** Asks the back end for the profile again. */
  refetch: () => void;
};

const OUTSIDE_ANY_PROVIDER: AuthProfileContextValue = {
  user: null,
  clear: async () => undefined,
  refetch: () => undefined,
};

export const AuthProfileContext = createContext<AuthProfileContextValue>(OUTSIDE_ANY_PROVIDER);
AuthProfileContext.displayName = "AuthProfileContext";

export const AuthProfileContextConsumer = AuthProfileContext.Consumer;

/** How long after sign-out the cache is reset once more, for the screens still mounted then. */
export const CACHE_RESET_DELAY_MS = 1000;

/**
 * How long sign-out waits for this device's push token to be removed before
 * it signs the shopper out anyway; the removal itself goes on meanwhile.
 */
export const PUSH_UNREGISTER_WAIT_MS = 2000;

/** Settles when `work` settles, or after `ms` at the latest; never rejects. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The sign-in date stamp is taken at most this often. */
export const DATE_STAMP_INTERVAL_MS = 60_000;

/**
 * Fetches the signed-in shopper's profile whenever the access token changes
 * and keeps a copy of it in the store, and gives every screen that profile
 * with the one sign-out of the app (`clear`):
 *
 * 1. the profile leaves the screens at once, and this device's push token is
 *    no longer registered for anybody;
 * 2. the token is removed from the back end with the shopper's access
 *    token of that moment (nothing is sent when none was registered); the
 *    sign-out waits for that at most 2 s, so a back end that does not
 *    answer never keeps the shopper signed in;
 * 3. the sign-in state and the profile copy are cleared, the chat user is
 *    forgotten and the social providers' sessions end;
 * 4. the GraphQL cache is emptied at once, so that nothing asked for from
 *    now on is answered with the previous shopper's data, and reset again
 *    1000 ms later, so the screens still mounted then ask anew.
 *
 * A second `clear` while one runs joins it.
 */
export const AuthProfileContextProvider = observer(function AuthProfileContextProvider({
  children,
}: {
  children: ReactNode;
}) {
  const { auth } = useStores();
  const client = useApolloClient();
  const accessToken = auth.accessToken;
  const [user, setUser] = useState<AuthProfile | null>(null);
  const signingOut = useRef<Promise<void> | null>(null);
  const lastDateStamp = useRef<number | null>(null);
  const askedBefore = useRef(false);
  const mounted = useRef(true);
  const cacheReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A provider that goes away leaves no cache reset behind, also from a sign-out still running.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(cacheReset.current);
    };
  }, []);

  // Each request's own answer is taken, and only while the token it was
  // asked with is still the signed-in one: an answer that arrives after
  // sign-out, or after another sign-in, is dropped. The first request may be
  // answered from the cache; later ones go to the back end and leave the
  // cache as it is.
  const refetch = useCallback(() => {
    const token = auth.accessToken;
    if (!token) return;
    const fetchPolicy = askedBefore.current ? "no-cache" : "cache-first";
    askedBefore.current = true;
    client.query({ query: GetUserAuthProfileDocument, fetchPolicy }).then(
      ({ data }: { data: GetUserAuthProfileQuery | undefined }) => {
        const profile = data?.getUserAuthProfile;
        if (!profile || auth.accessToken !== token || signingOut.current) return;
        // Before any screen hears of the new profile, so that a registration
        // it starts at once goes to this shopper.
        setPushRegistrationTarget({ userId: profile.id, auth, client });
        setUser(profile);
      },
      () => undefined,
    );
  }, [auth, client]);

  useEffect(() => {
    if (!user) return;
    try {
      auth.updateUser(user);
    } catch {
      // A profile the store refuses (one without a name) leaves the previous copy in place.
    }
  }, [user, auth]);

  useEffect(() => {
    if (accessToken) refetch();
  }, [accessToken, refetch]);

  useEffect(() => {
    setPushRegistrationTarget({ userId: "", auth, client });
    return () => setPushRegistrationTarget(null);
  }, [auth, client]);

  // The stamp is a store write, and every store write is saved: once a
  // minute is enough, and never while drawing.
  useEffect(() => {
    const now = dayjs().valueOf();
    if (lastDateStamp.current !== null && now - lastDateStamp.current < DATE_STAMP_INTERVAL_MS) return;
    lastDateStamp.current = now;
    auth.saveCurrentDate();
  });

  const clear = useCallback(() => {
    const signOut = async () => {
      setUser(null);
      setPushRegistrationTarget({ userId: "", auth, client });
      await settledWithin(unregisterPushToken(auth, client), PUSH_UNREGISTER_WAIT_MS);
      auth.logout();
      freshchatResetUser();
      void socialSignIn.signOutAll().catch(() => undefined);
      await client.clearStore().catch(() => undefined);
      if (!mounted.current) return;
      clearTimeout(cacheReset.current);
      cacheReset.current = setTimeout(
        () => void client.resetStore().catch(() => undefined),
        CACHE_RESET_DELAY_MS,
      );
    };
    signingOut.current ??= signOut().finally(() => {
      signingOut.current = null;
    });
    return signingOut.current;
  }, [auth, client]);

  const value = useMemo(() => ({ user, clear, refetch }), [user, clear, refetch]);
  return <AuthProfileContext.Provider value={value}>{children}</AuthProfileContext.Provider>;
});

/**
 * The app's one sign-out, for every place that signs the shopper out; the
 * caller then shows the sign-in screens if it wants to.
 */
export function useSignOut(): () => Promise<void> {
  return useContext(AuthProfileContext).clear;
}

const authProfileContextModule = {
  AuthProfileContext,
  AuthProfileContextProvider,
  AuthProfileContextConsumer,
};

export default authProfileContextModule;
