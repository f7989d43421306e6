import { ApolloProvider } from "@apollo/client";
import type { NavigationContainerRef } from "@react-navigation/native";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { MenuProvider } from "react-native-popup-menu";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { CatalogueToggle } from "./CatalogueToggle";
import { GestureRoot } from "./GestureRoot";
import { AuthProfileContextProvider } from "./profile/AuthProfileContext";
import { appServices } from "./services";
import { startUp } from "./startUp";
import { PlatformHost } from "@/components/PlatformHost/PlatformHost";
import { translate } from "@/i18n";
import {
  canExit,
  NAVIGATION_PERSISTENCE_KEY,
  RootNavigator,
  setRootNavigation,
  stateToRestoreOnOpening,
  useBackButtonHandler,
  useNavigationPersistence,
  type RootStackParamList,
} from "@/navigation";
import { palette } from "@/packages/components/theme";
import { PaymentsProvider } from "@/platform/payments";
import { push } from "@/platform/push";
import { getSettings } from "@/platform/settings";
import { splashScreen } from "@/platform/splash";
import { tabStorage } from "@/platform/storage";
import { firstProductsOrDeadline, startHomeFeed, type StartedFeed } from "@/screens";
import { RootStoreProvider, type RootStore } from "@/state";

/** The URL scheme that card-payment pages return to the app by. */
export const PAYMENT_RETURN_SCHEME = "zarvomarket";

// The app's own handling of push messages is the notification list; a
// message that arrives while the app is in front needs nothing more.
const ignoreMessage = () => undefined;

function Payments({ children }: { children: ReactNode }) {
  return (
    <PaymentsProvider
      publishableKey={String(getSettings().PROD_STRIPE_API_KEY)}
      returnUrlScheme={PAYMENT_RETURN_SCHEME}
      testPaymentNotice={translate("common.stripe.testPayment")}
      threeDSecure={{
        backgroundColor: palette.white,
        timeout: 5,
        label: { textColor: palette.black, textFontSize: 13 },
        headerText: translate("common.stripe.threeDee"),
        footerBackgroundColor: palette.white,
        submitButton: {
          backgroundColor: palette.black,
          cornerRadius: 12,
          textColor: palette.white,
          textFontSize: 14,
        },
      }}
    >
      {children}
    </PaymentsProvider>
  );
}

/**
 * Start-up (see startUp) with the home feed's first calls, which go out as
 * soon as the store knows the shopper, while the fonts may still load. It
 * gives the store once the feed's first products have come as well, or a
 * moment has passed: the first draw then takes them with the rest.
 */
async function startUpWithFeed(): Promise<RootStore> {
  let feed: StartedFeed | undefined;
  const store = await startUp(() => {
    feed = startHomeFeed(appServices().graphqlClient);
  });
  if (feed) await firstProductsOrDeadline(feed);
  return store;
}

let begunStartUp: Promise<RootStore> | null = null;

/**
 * Begins start-up before the root is first drawn, as the app's script is still
 * being run: the store is read and the feed's calls go out while the browser
 * finishes with the script (on a return visit it then writes the script's
 * code cache) rather than after it. The root's first mount takes it.
 */
export function beginStartUp(): void {
  begunStartUp = startUpWithFeed();
}

/** The start-up begun for this mount, or a new one. */
function takeBegunStartUp(): Promise<RootStore> {
  const begun = begunStartUp ?? startUpWithFeed();
  begunStartUp = null;
  return begun;
}

/**
 * The root of the app. It draws nothing until start-up has given it the root
 * store, the saved navigation state has been read and the feed's first
 * products have come (or a moment has passed); from then on every
 * screen finds the GraphQL client, the store, the shopper's profile, the
 * payment provider, the safe-area insets and the pop-up-menu host above it.
 */
export function AppRoot() {
  const navigationRef = useRef<NavigationContainerRef<RootStackParamList>>(null);
  // The container is drawn only after this has run: the navigation service
  // forwards to it from its first moment.
  useEffect(() => setRootNavigation(navigationRef), []);
  useBackButtonHandler(navigationRef, canExit);
  // Each browser tab keeps its own screens; the address it opens at wins over them.
  const { initialNavigationState, isRestored, onNavigationStateChange } = useNavigationPersistence(
    tabStorage,
    NAVIGATION_PERSISTENCE_KEY,
    stateToRestoreOnOpening,
  );
  const [rootStore, setRootStore] = useState<RootStore | null>(null);
  const { graphqlClient } = appServices();

  useEffect(() => {
    let mounted = true;
    void takeBegunStartUp().then((store) => {
      if (mounted) setRootStore(store);
    });
    void splashScreen.hide().catch(() => undefined);
    void push.requestPermission().catch(() => undefined);
    const stopForegroundMessages = push.onForegroundMessage(ignoreMessage);
    return () => {
      mounted = false;
      stopForegroundMessages();
    };
  }, []);

  if (!rootStore || !isRestored) return null;
  return (
    <CatalogueToggle>
      <ApolloProvider client={graphqlClient}>
        <RootStoreProvider value={rootStore}>
          <AuthProfileContextProvider>
            <Payments>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <MenuProvider>
                  <GestureRoot style={styles.root} testID="appRoot">
                    {/* Screens below the focused one are hidden, so the landmark holds the screen in view. */}
                    <View role="main" style={styles.root}>
                      <RootNavigator
                        navigationRef={navigationRef}
                        initialState={initialNavigationState}
                        onStateChange={onNavigationStateChange}
                      />
                    </View>
                    <PlatformHost />
                  </GestureRoot>
                </MenuProvider>
              </SafeAreaProvider>
            </Payments>
          </AuthProfileContextProvider>
        </RootStoreProvider>
      </ApolloProvider>
    </CatalogueToggle>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
