import { keepAccessTokenSecure, restoreAccessToken } from "./accessToken";
import { Environment, createEnvironment } from "./environment/Environment";
import { RootStoreModel, type RootStore } from "./models/RootStoreModel";
import { followOtherTabs } from "./persistence/otherTabs";
import { ROOT_KEY, UNRESTORED_COPY_KEY, restoreDocument } from "./persistence/savedDocument";
import { saveAfterChanges, saveDocument } from "./persistence/saving";
import { foreground } from "@/platform/foreground";
import { storage, watchSavedElsewhere } from "@/platform/storage";

async function loadSavedText(): Promise<{ text: string | null; loaded: boolean }> {
  try {
    return { text: await storage.load(ROOT_KEY), loaded: true };
  } catch {
    return { text: null, loaded: false };
  }
}

/**
 * Restores the store from the device and keeps it saved: the document under
 * "root" at most once per short window after changes and at once when the
 * app leaves the foreground, the access token in the secure store; what
 * other tabs of the browser save is taken in.
 * Rejects only when the environment cannot be created.
 */
export async function setupRootStore(): Promise<RootStore> {
  const environment = await createEnvironment();
  const { text, loaded } = await loadSavedText();
  const restored = restoreDocument(loaded ? text : null);
  if (restored.unrestoredCopy !== null) {
    // Issued before any save, and storage keeps issue order, so the copy is
    // in place before the document is overwritten.
    void storage.save(UNRESTORED_COPY_KEY, restored.unrestoredCopy).catch(() => undefined);
  }
  const { token, migrated } = await restoreAccessToken(restored.authRestored, restored.legacyAccessToken);
  const store = RootStoreModel.create(
    { ...restored.snapshot, auth: { ...restored.snapshot.auth, accessToken: token } },
    environment,
  );
  // The token now lives in the secure store: take it out of the plain document at once.
  if (migrated) void saveDocument(store, storage);
  keepAccessTokenSecure(store);
  followOtherTabs(store, watchSavedElsewhere);
  saveAfterChanges(store, storage, foreground);
  return store;
}

/**
 * A store with default contents, for a start-up whose `setupRootStore` failed:
 * the shopper starts signed out (any stored token is removed, so requests
 * never carry a token the app does not show), sign-in still reaches the
 * secure store, and no document is saved, so the one on the device is kept.
 */
export function createFallbackRootStore(): RootStore {
  const store = RootStoreModel.create({}, new Environment());
  void restoreAccessToken(false, null);
  keepAccessTokenSecure(store);
  return store;
}
