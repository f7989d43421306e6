import { ApolloClient } from "@apollo/client";
import { getOperationName } from "@apollo/client/utilities";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { appServices } from "./services";
import { startApp } from "./startApp";
import { RootNavigation } from "@/navigation";
import { FIRST_PRODUCTS_WAIT_MS } from "@/screens";
import { registerTestScreens } from "@/navigation/testScreens";
import { fakeBackButton } from "@/platform/backButton/fake";
import { fonts } from "@/platform/fonts";
import { links } from "@/platform/links";
import { fakePayments } from "@/platform/payments/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { fakeSplash } from "@/platform/splash/fake";
import { storage } from "@/platform/storage";
import { Api } from "@/state";
import { waitForAnswers } from "@test/harness/answers";

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolve` already
 * holds the real settler when the pair is returned; the empty function only satisfies the compiler
 * until then.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// Generous wait: a cold jest cache transforms the first components while the app starts.
const startedApp = () => screen.findByTestId("appRoot");

const settle = waitForAnswers;

describe("start-up", () => {
  // Runs after a failed test too, so neither a fake clock nor a malformed setting carries over
  // into the next start-up.
  afterEach(() => {
    jest.useRealTimers();
    setFakeSettings({});
  });

  it("starts the app with valid settings, inside the card-payment provider", async () => {
    const Root = startApp();
    render(<Root />);
    expect(await startedApp()).toBeTruthy();
    // Takes the last recorded props, since the provider may have been drawn more than once.
    expect(fakePayments.providerProps.at(-1)).toMatchObject({
      returnUrlScheme: "zarvomarket",
      threeDSecure: { headerText: "3D Secure", timeout: 5 },
    });
  });

  it("goes back with the back button while it can, and leaves the first screen's press to the system", async () => {
    registerTestScreens();
    const Root = startApp();
    render(<Root />);
    expect(await screen.findByTestId("home")).toBeTruthy();
    // The home screen being visible is not enough: the navigation state must have its routes
    // before `navigate` has anything to act on.
    await waitFor(() => expect(RootNavigation.getRootState()).toHaveProperty("routes"));
    act(() => RootNavigation.navigate("appStack", { screen: "home", params: { screen: "categories" } }));
    expect(await screen.findByTestId("categories")).toBeTruthy();
    // `act` does not hand back what its callback returns, so the result of the press is carried
    // out in a variable.
    let consumed = false;
    act(() => {
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByTestId("categories")).toBeNull());
    // With categories gone, home is the first screen again; false means that the app did not
    // consume the press and the system may act on it.
    expect(fakeBackButton.press()).toBe(false);
  });

  it("shows the name of a malformed setting instead of starting", () => {
    const errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The address lacks its scheme, so `getSettings` throws and `startApp` returns the error
    // component before any service or start-up step runs. That is why the checks below can look at
    // once, without waiting.
    setFakeSettings({ PROD_BACKEND: "api.example.test" });
    const Root = startApp();
    render(<Root />);
    expect(screen.getByTestId("startupError")).toBeTruthy();
    expect(screen.getByText(/Setting PROD_BACKEND must be an http\(s\) address/)).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining("PROD_BACKEND"));
  });

  it("restores the store and sends the feed's first calls while the fonts and the opening link load, and draws once all are ready", async () => {
    const fontsLoaded = deferred<void>();
    const linkReported = deferred<string | null>();
    jest.spyOn(fonts, "load").mockReturnValueOnce(fontsLoaded.promise);
    jest.spyOn(links, "initialLink").mockReturnValueOnce(linkReported.promise);
    const loads = jest.spyOn(storage, "load");
    // Reading the "root" key is the visible sign that restoring the store has begun.
    const storeRestoreStarted = () => loads.mock.calls.some(([key]) => key === "root");
    // Puts the launch screen up by hand, so that finding it hidden later shows that start-up took
    // it down.
    fakeSplash.visible = true;

    const Root = startApp();
    // Attached in the same synchronous turn as `startApp`, before any awaited step of start-up can
    // resume, so the feed's calls made after the restore are recorded.
    const queries = jest.spyOn(appServices().graphqlClient, "query");
    const { toJSON } = render(<Root />);
    await settle();
    expect(toJSON()).toBeNull();
    // The launch screen goes at once; the first screen follows when all is ready.
    expect(fakeSplash.visible).toBe(false);
    expect(storeRestoreStarted()).toBe(true);
    await waitFor(() =>
      expect(queries.mock.calls.map(([options]) => getOperationName(options.query))).toContain(
        "getDailyProducts",
      ),
    );

    // The fonts alone must not release the first draw: `startUp` waits for the fonts, the language
    // and the opening link together.
    fontsLoaded.resolve();
    await settle();
    expect(toJSON()).toBeNull();

    // Null is a complete answer, meaning that no link opened the app.
    linkReported.resolve(null);
    expect(await startedApp()).toBeTruthy();
  });

  it("begins start-up as the root is asked for, before its first draw, which takes that start-up", async () => {
    // Must precede `startApp`, which already asks for the fonts; a later spy would miss that load.
    const fontLoads = jest.spyOn(fonts, "load");
    const Root = startApp();
    const queries = jest.spyOn(appServices().graphqlClient, "query");
    const dailyCalls = () =>
      queries.mock.calls.filter(([options]) => getOperationName(options.query) === "getDailyProducts");
    // Nothing has been rendered yet, so this call can only come from the start-up begun by
    // `startApp`. The same count after the render shows that the root joined that start-up instead
    // of running a second one.
    await waitFor(() => expect(dailyCalls()).toHaveLength(1));

    render(<Root />);
    expect(await startedApp()).toBeTruthy();
    await settle();
    expect(dailyCalls()).toHaveLength(1);
    expect(fontLoads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["as soon as the feed's first products have come", true],
    ["once a moment has passed without them", false],
  ])("holds its first draw for the feed's first products, and draws %s", async (_when, answered) => {
    // The clock is replaced before `startApp`, so the timer that limits the wait for products is a
    // fake one as well.
    jest.useFakeTimers();
    const dailyAnswer = deferred<void>();
    const Root = startApp();
    const client = appServices().graphqlClient;
    // The client's own query, not a spy an earlier test left on it.
    const send = ApolloClient.prototype.query.bind(client) as typeof client.query;
    // Holds back only the daily products; other queries go straight out, so nothing else delays
    // the first draw.
    jest
      .spyOn(client, "query")
      .mockImplementation((options) =>
        getOperationName(options.query) === "getDailyProducts"
          ? dailyAnswer.promise.then(() => send(options))
          : send(options),
      );
    const { toJSON } = render(<Root />);
    // Stops one millisecond short of the limit, where the screen must still be empty in both
    // cases.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_PRODUCTS_WAIT_MS - 1));
    // The rest of start-up is done: the store was restored and the feed's calls went out.
    expect(
      jest.mocked(client.query).mock.calls.map(([options]) => getOperationName(options.query)),
    ).toContain("getDailyProducts");
    expect(toJSON()).toBeNull();

    if (answered) dailyAnswer.resolve();
    // With an answer, advancing by 0 only lets pending promises run, so the draw is due to the
    // products. Without one, the last millisecond completes `FIRST_PRODUCTS_WAIT_MS`.
    await act(() => jest.advanceTimersByTimeAsync(answered ? 0 : 1));
    expect(screen.getByTestId("appRoot")).toBeTruthy();
    // Releases the query still held in the unanswered case; where it was already released, a
    // second resolve does nothing.
    dailyAnswer.resolve();
  });

  // Each case carries a function, so its failure is set up inside the test and not while the table
  // is built.
  it.each([
    [
      "the fonts cannot be loaded",
      () => jest.spyOn(fonts, "load").mockRejectedValueOnce(new Error("no font")),
    ],
    [
      "the opening link cannot be read",
      () => jest.spyOn(links, "initialLink").mockRejectedValueOnce(new Error("no activity")),
    ],
    [
      "the saved state cannot be restored",
      () =>
        jest.spyOn(Api.prototype, "setup").mockImplementationOnce(() => {
          // `Environment.setup` is async, so this throw becomes a rejection of
          // `createEnvironment()`.
          throw new Error("no HTTP client");
        }),
    ],
  ])("still shows the app when %s", async (_step, fail) => {
    const warnings = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    fail();
    const Root = startApp();
    render(<Root />);
    expect(await startedApp()).toBeTruthy();
    // The warning shows that the failure really happened and was passed over, not that the step
    // quietly succeeded.
    await waitFor(() => expect(warnings).toHaveBeenCalled());
  });
});
