import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef, type ComponentProps } from "react";

import { documentTitle } from "./headers";
import { releaseUnreferencedSecrets } from "./heldSecrets";
import { followLink, linkingOptions } from "./linking";
import { AuthNavigator } from "./navigators/AuthNavigator";
import { TabNavigator } from "./navigators/TabNavigator";
import type { RootStackParamList } from "./paramLists";
import { availableRoutes, type RouteSpec } from "./routeTable";
import type { RootNavigationHandle } from "./service";
import { FlashMessageHost } from "@/components/flash";
import { analytics } from "@/platform/analytics";
import { browserHistory, type EarlierEntries } from "@/platform/browserHistory";
import { crashReporting } from "@/platform/crashReporting";
import { linkIntake } from "@/platform/linkIntake";

type ContainerProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

export type RootNavigatorProps = Omit<ContainerProps, "ref" | "linking" | "onReady" | "children"> & {
  /** The handle through which the service, the back button and the root component reach the container. */
  navigationRef: RootNavigationHandle;
};

const RootStack = createNativeStackNavigator<RootStackParamList>();

const areas: RouteSpec<RootStackParamList, undefined>[] = [
  { name: "authStack", component: AuthNavigator },
  { name: "appStack", component: TabNavigator },
];

/**
 * The navigation container at the root of the tree: the sign-in area and the
 * signed-in area, the links that open screens, screen views for analytics,
 * route tracing for crash reports and the flash-message host above every screen.
 */
export function RootNavigator({ navigationRef, onStateChange, ...containerProps }: RootNavigatorProps) {
  const linking = useMemo(() => linkingOptions(), []);
  const lastRouteName = useRef("");
  // After a reload the browser still holds the entries of the screens below
  // the restored one: its back button then goes where the header's back goes.
  const earlierEntries = useRef<EarlierEntries | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopFollowing.current?.();
      stopFollowing.current = null;
    },
    [],
  );

  // Links are followed, and the browser's back button watched, from the
  // moment the container can navigate; the intake keeps the links that
  // arrive before, and hands on the opening link once. Started from here
  // rather than from a state change, which would draw the whole tree again.
  const followFromNowOn = () => {
    const subscription = linkIntake.listen((link) => {
      const container = navigationRef.current;
      if (container?.isReady()) followLink(container, link);
    });
    const watch = browserHistory.watchEarlierEntries(() => {
      const container = navigationRef.current;
      if (!container?.canGoBack()) return false;
      container.goBack();
      return true;
    });
    watch.noteCurrentEntry();
    earlierEntries.current = watch;
    return () => {
      subscription.remove();
      watch.stop();
      earlierEntries.current = null;
    };
  };

  const onReady = () => {
    const container = navigationRef.current;
    if (!container) return;
    crashReporting.registerNavigationContainer(navigationRef);
    lastRouteName.current = container.getCurrentRoute()?.name ?? "";
    // The screens a link or an address opened at start are the tab's screens from now on.
    onStateChange?.(container.getRootState());
    stopFollowing.current ??= followFromNowOn();
  };

  // One navigation often brings several state changes, so the name counts
  // as seen as soon as its log starts; a failed log puts the older name back.
  const logScreenView = async () => {
    const routeName = navigationRef.current?.getCurrentRoute()?.name;
    const previous = lastRouteName.current;
    if (!routeName || routeName === previous) return;
    lastRouteName.current = routeName;
    try {
      await analytics.logScreenView(routeName);
    } catch {
      if (lastRouteName.current === routeName) lastRouteName.current = previous;
    }
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    releaseUnreferencedSecrets(state);
    earlierEntries.current?.noteCurrentEntry();
    onStateChange?.(state);
    void logScreenView();
  };

  const available = availableRoutes(areas);
  // The signed-in area comes first; while its screens are not there yet, the sign-in area.
  const initialRouteName = available.some((area) => area.name === "appStack")
    ? "appStack"
    : available[0]?.name;
  return (
    <NavigationContainer
      {...containerProps}
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      onReady={onReady}
      onStateChange={handleStateChange}
    >
      {available.length > 0 ? (
        <RootStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, gestureEnabled: true }}
        >
          {available.map(({ name, component }) => (
            <RootStack.Screen key={name} name={name} component={component} />
          ))}
        </RootStack.Navigator>
      ) : null}
      <FlashMessageHost />
    </NavigationContainer>
  );
}
