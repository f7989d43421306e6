import {
  CommonActions,
  createNavigationContainerRef,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { holdSecret, readSecret } from "./heldSecrets";
import type { RootStackParamList } from "./paramLists";
import { RootNavigator } from "./RootNavigator";
import { RootNavigation, setRootNavigation } from "./service";
import { open, registerTestScreens, renderRootNavigator } from "./testScreens";
import { useBackButtonHandler } from "./useBackButtonHandler";
import { useNavigationPersistence } from "./useNavigationPersistence";
import { flash } from "@/components/flash";
import { analytics } from "@/platform/analytics";
import { fakeScreenViews } from "@/platform/analytics/fake";
import { fakeBackButton } from "@/platform/backButton/fake";
import { fakeCrashReporting } from "@/platform/crashReporting/fake";
import { storage } from "@/platform/storage";
import { fakeStorageData } from "@/platform/storage/fake";
import { RootStoreModel, RootStoreProvider } from "@/state";
import { expectConsole } from "@test/console";

const KEY = "NAVIGATION_STATE";

/** What a development build says of each route whose screen is not registered. */
const LEFT_OUT = /is left out: no screen is registered/;

function focusedChainOf(): string[] {
  const names: string[] = [];
  let state = RootNavigation.getRootState() as {
    index?: number;
    routes?: { name: string; state?: unknown }[];
  };
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The root component's share of navigation: the back button and the saved state. */
function NavigationRoot({ canExit = () => false }: { canExit?: (routeName: string) => boolean }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useBackButtonHandler(navigationRef, canExit);
  const { initialNavigationState, isRestored, onNavigationStateChange } = useNavigationPersistence(
    storage,
    KEY,
  );
  setRootNavigation(navigationRef);
  if (!isRestored) return null;
  return (
    <RootNavigator
      navigationRef={navigationRef}
      initialState={initialNavigationState}
      onStateChange={onNavigationStateChange}
    />
  );
}

async function renderNavigationRoot(props: { canExit?: (routeName: string) => boolean } = {}) {
  const store = RootStoreModel.create({});
  // The tab bar's cart tab reads the cart; the store wraps every later render
  // too, so that a rerender keeps the same root.
  const result = render(<NavigationRoot {...props} />, {
    wrapper: ({ children }) => <RootStoreProvider value={store}>{children}</RootStoreProvider>,
  });
  await screen.findAllByTestId("home").catch(() => undefined);
  await settle();
  return result;
}

beforeEach(() => {
  registerTestScreens();
  fakeStorageData.clear();
  fakeScreenViews.length = 0;
});

describe("the hardware back button", () => {
  it("goes back while the navigator can, and leaves the press to the system otherwise", async () => {
    await renderNavigationRoot();
    expect(fakeBackButton.press()).toBe(false);
    act(() => RootNavigation.navigate("appStack", { screen: "profile", params: { screen: "wallet" } }));
    const presses: boolean[] = [];
    for (let press = 0; press < 2; press += 1) act(() => void presses.push(fakeBackButton.press()));
    // The wallet, opened as a nested target, stands alone in its stack: back leaves the profile tab for the first tab.
    expect(presses).toEqual([true, false]);
    expect(focusedChainOf()).toEqual(["appStack", "home", "home"]);
  });

  it("leaves the press to the system on a route that the latest exit test accepts", async () => {
    const result = await renderNavigationRoot({ canExit: () => false });
    await act(async () =>
      RootNavigation.navigate("appStack", { screen: "profile", params: { screen: "wallet" } }),
    );
    result.rerender(<NavigationRoot canExit={(routeName) => routeName === "wallet"} />);
    expect(fakeBackButton.press()).toBe(false);
  });

  it("is not consumed before the container exists", async () => {
    expectConsole("warn", LEFT_OUT);
    registerTestScreens([]);
    render(<NavigationRoot />);
    expect(fakeBackButton.press()).toBe(false);
    await settle();
    expect(fakeBackButton.press()).toBe(false);
  });
});

describe("the saved navigation state", () => {
  it("is written on every change and restored at the next start", async () => {
    const first = await renderNavigationRoot();
    act(() =>
      RootNavigation.navigate("appStack", {
        screen: "profile",
        params: { screen: "bankAccount", params: { bankId: "b7" } },
      }),
    );
    await settle();
    expect(fakeStorageData.get(KEY)).toContain("bankAccount");
    first.unmount();

    await renderNavigationRoot();
    expect(screen.getByTestId("bankAccount")).toBeTruthy();
    expect(RootNavigation.getRootState()).toMatchObject({
      routes: [{ state: { routes: expect.arrayContaining([expect.objectContaining({ name: "profile" })]) } }],
    });
  });

  it.each([
    ["not JSON", "{routes:"],
    ["JSON of another shape", JSON.stringify({ routes: "appStack" })],
    ["an index out of range", JSON.stringify({ index: 3, routes: [{ name: "appStack" }] })],
    ["routes without names", JSON.stringify({ routes: [{ key: "x" }] })],
    [
      "routes the app no longer has",
      JSON.stringify({ routes: [{ name: "oldArea", state: { routes: [{ name: "x" }] } }] }),
    ],
  ])("is ignored when it is %s", async (_, saved) => {
    fakeStorageData.set(KEY, saved);
    await renderNavigationRoot();
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(RootNavigation.getRootState()).toMatchObject({ routes: [{ name: "appStack" }] });
  });

  it("never holds a secret: parameters carry references to values held in memory", async () => {
    await renderNavigationRoot();
    const passwordRef = holdSecret("hunter2-secret");
    act(() =>
      RootNavigation.navigate("authStack", {
        screen: "verification",
        params: { key: "signup", passwordRef, password: "hunter2-plain" } as never,
      }),
    );
    await settle();
    const saved = fakeStorageData.get(KEY) ?? "";
    expect(saved).toContain("verification");
    expect(saved).not.toMatch(/hunter2/);
    expect(readSecret(passwordRef)).toBe("hunter2-secret");

    act(() => RootNavigation.resetRoot({ index: 0, routes: [{ name: "appStack" }] }));
    await settle();
    expect(readSecret(passwordRef)).toBeUndefined();
  });
});

describe("the root navigator", () => {
  it("logs a screen view when the route name changes, never for the first route or a change of parameters", async () => {
    const app = renderRootNavigator();
    await settle();
    open(app, ["appStack", "home", "sellerStore"], { shopId: "1" });
    await settle();
    act(() => app.navigation.dispatch(CommonActions.setParams({ shopId: "2" })));
    await settle();
    open(app, ["appStack", "profile"]);
    await settle();
    expect(fakeScreenViews).toEqual(["sellerStore", "profile"]);
  });

  it("compares with the last name it logged after a failed screen-view log", async () => {
    const app = renderRootNavigator();
    await settle();
    jest.spyOn(analytics, "logScreenView").mockRejectedValueOnce(new Error("offline"));
    open(app, ["appStack", "home", "categories"]);
    await settle();
    act(() => app.navigation.dispatch(CommonActions.setParams({ from: "again" })));
    await settle();
    expect(fakeScreenViews).toEqual(["categories"]);
  });

  it("registers the container for route tracing once it is ready", async () => {
    const app = renderRootNavigator();
    await waitFor(() => expect(fakeCrashReporting.registeredContainers).toContain(app.navigation));
  });

  it("is not drawn again when its container becomes ready", async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const draws: string[] = [];
    render(
      <Profiler id="root" onRender={(_id, phase) => draws.push(phase)}>
        <RootStoreProvider value={RootStoreModel.create({})}>
          <RootNavigator navigationRef={navigation} />
        </RootStoreProvider>
      </Profiler>,
    );
    await waitFor(() => expect(fakeCrashReporting.registeredContainers).toContain(navigation));
    await settle();
    expect(draws).toEqual(["mount"]);
  });

  it("draws flash messages above every screen", async () => {
    jest.useFakeTimers();
    renderRootNavigator();
    act(() => flash("error", "Timeout exceeded"));
    expect(screen.getByText("Timeout exceeded")).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    jest.useRealTimers();
  });

  it("draws no navigator while no screen is registered", () => {
    expectConsole("warn", LEFT_OUT);
    registerTestScreens([]);
    const app = renderRootNavigator();
    expect(app.navigation.isReady()).toBe(false);
  });
});

describe("the navigation service", () => {
  it("does nothing before it knows the container, then forwards to it", async () => {
    setRootNavigation({ current: null });
    expect(RootNavigation.getRootState()).toEqual({});
    expect(() => RootNavigation.navigate("appStack")).not.toThrow();
    expect(() => RootNavigation.goBack()).not.toThrow();

    await renderNavigationRoot();
    act(() => RootNavigation.navigate("appStack", { screen: "notification" }));
    expect(RootNavigation.getRootState()).toMatchObject({ routes: [{ state: { index: 2 } }] });
  });
});
