import { reaction } from "mobx";

import type { RootStore } from "./models/RootStoreModel";
import { secureStore } from "@/platform/secureStore";

/** The secure-store key of the signed-in user's access token. */
export const ACCESS_TOKEN_KEY = "accessToken";

/**
 * The access token saved most recently, or null when nobody is signed in.
 * The secure store carries out its requests in the order they are issued, so
 * a read started right after a sign-in or sign-out sees that change. Meant
 * for the GraphQL auth link, which asks anew for every request.
 */
export async function readAccessToken(): Promise<string | null> {
  try {
    const token = await secureStore.getSecret(ACCESS_TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

function writeAccessToken(token: string | null): Promise<void> {
  const write = token
    ? secureStore.setSecret(ACCESS_TOKEN_KEY, token)
    : secureStore.deleteSecret(ACCESS_TOKEN_KEY);
  // A failed write is not retried: the token in memory stays as it is.
  return write.catch(() => undefined);
}

/**
 * The token to start with, read before the store is created. A token that an
 * older version kept in the plain document moves to the secure store. When
 * the sign-in state was not restored, or the secure store cannot be read,
 * the user starts signed out and any stored token is removed, so requests
 * never carry a token the app does not show.
 */
export async function restoreAccessToken(
  authRestored: boolean,
  legacyToken: string | null,
): Promise<{ token: string | null; migrated: boolean }> {
  if (!authRestored) {
    await writeAccessToken(null);
    return { token: null, migrated: false };
  }
  let stored: string | null;
  try {
    stored = await secureStore.getSecret(ACCESS_TOKEN_KEY);
  } catch {
    await writeAccessToken(null);
    return { token: null, migrated: false };
  }
  if (stored) return { token: stored, migrated: legacyToken !== null };
  if (!legacyToken) return { token: null, migrated: false };
  try {
    await secureStore.setSecret(ACCESS_TOKEN_KEY, legacyToken);
    return { token: legacyToken, migrated: true };
  } catch {
    return { token: legacyToken, migrated: false };
  }
}

/** Writes every change of the store's access token to the secure store, in order. */
export function keepAccessTokenSecure(store: RootStore): () => void {
  return reaction(
    () => store.auth.accessToken,
    (token) => void writeAccessToken(token),
  );
}
