import { fontFiles } from "@/components/theme";
import { iconFontFiles } from "@/packages/components/icons";
import { restoreLanguageChoice } from "@/i18n";
import { fonts } from "@/platform/fonts";
import { links } from "@/platform/links";
import { createFallbackRootStore, setupRootStore, type RootStore } from "@/state";

async function restoreLanguage(): Promise<void> {
  try {
    await restoreLanguageChoice();
  } catch (error) {
    console.warn("The chosen language could not be applied", error);
  }
}

async function loadFonts(): Promise<void> {
  try {
    await fonts.load({ ...fontFiles, ...iconFontFiles });
  } catch (error) {
    console.warn("The app's fonts could not be loaded; the system fonts stand in", error);
  }
}

// The link itself is read again by the navigators' link intake; start-up
// only waits until the platform has reported it.
async function openingLinkReported(): Promise<void> {
  try {
    await links.initialLink();
  } catch (error) {
    console.warn("The link that opened the app could not be read", error);
  }
}

async function restoreRootStore(): Promise<RootStore> {
  try {
    return await setupRootStore();
  } catch (error) {
    console.warn("The saved app state could not be restored; the app starts afresh", error);
    return createFallbackRootStore();
  }
}

/**
 * Brings the app up to its first screen: the fonts, the saved language, the
 * opening link and the root store, all at once (nothing is drawn before all
 * are done, so the order they finish in shows nowhere). `onStoreRestored`
 * hears of the store as soon as it is there, while the rest may still be
 * loading. A step that fails is passed over (system fonts, no link, a fresh
 * store), so this always gives a store.
 */
export async function startUp(onStoreRestored?: (store: RootStore) => void): Promise<RootStore> {
  const restored = restoreRootStore();
  if (onStoreRestored) {
    restored.then(onStoreRestored).catch((error: unknown) => {
      console.warn("Work waiting on the restored store could not start", error);
    });
  }
  await Promise.all([loadFonts(), restoreLanguage(), openingLinkReported()]);
  return restored;
}
