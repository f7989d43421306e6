/*
 * Tests the profile context through a small component that prints the profile and turns its
 * operations into things to press. The back end's answer can be swapped during a test, which lets
 * a refetch bring something new. Between them the tests cover the profile shown against the copy
 * in the store, the context's defaults without a provider, and how often the sign-in date is
 * stamped.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { onAction } from "mobx-state-tree";
import { useContext } from "react";
import { Pressable, Text } from "react-native";

import { AuthProfileContext, AuthProfileContextProvider, DATE_STAMP_INTERVAL_MS } from "./AuthProfileContext";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import { renderWithApp } from "@test/harness/renderWithApp";

type Profile = { id: string; firstName: string | null; lastName: string | null };

/** A back end whose profile answer the test changes between requests. */
function profileBackEnd(first: Profile) {
  // Held in an object that the resolver reads at each request, so assigning `answer.current`
  // changes later answers without a new back end.
  const answer = { current: first };
  const resolvers: FakeResolvers = { Query: { getUserAuthProfile: () => answer.current } };
  return { resolvers, answer };
}

/**
 * The profile's text is itself the refetch button, so a test finds it by what it currently shows.
 * A missing first name prints as "(no name)", which keeps it apart from having no profile at all.
 */
function ProfileLine() {
  const { user, refetch, clear } = useContext(AuthProfileContext);
  return (
    <>
      <Pressable onPress={refetch}>
        <Text>{user ? `${user.id} ${user.firstName ?? "(no name)"}` : "no profile"}</Text>
      </Pressable>
      <Pressable onPress={() => void clear()}>
        <Text>sign out</Text>
      </Pressable>
    </>
  );
}

describe("the shopper's profile", () => {
  it("keeps the previous copy when the store refuses a profile, and still shows the answer", async () => {
    const { resolvers, answer } = profileBackEnd({ id: "user-a", firstName: "Aisyah", lastName: "Rahman" });
    const { store } = await renderWithApp(<ProfileLine />, {
      accessToken: "token-a",
      resolvers,
      wrapper: AuthProfileContextProvider,
    });
    fireEvent.press(await screen.findByText("user-a Aisyah"));
    // The same user comes back without a first name, which is the profile the store is expected to
    // refuse.
    answer.current = { id: "user-a", firstName: null, lastName: "Rahman" };
    fireEvent.press(screen.getByText("user-a Aisyah"));
    expect(await screen.findByText("user-a (no name)")).toBeTruthy();
    // The screen shows the new answer while the store still has "Aisyah", so what is shown cannot
    // be coming from the store's copy.
    expect(store.users.data.map((user) => [user.id, user.firstName])).toEqual([["user-a", "Aisyah"]]);
  });

  it("outside any provider gives no profile, and its operations do nothing", () => {
    // Drawn without the wrapper, so the component gets the context's default value; both presses
    // must pass without throwing.
    render(<ProfileLine />);
    fireEvent.press(screen.getByText("no profile"));
    fireEvent.press(screen.getByText("sign out"));
    expect(screen.getByText("no profile")).toBeTruthy();
  });

  it("takes the sign-in date stamp at most once a minute, however often it draws", async () => {
    // The clock and the timers are faked, so time moves only when the test says so. The three left
    // real are what promises and pending requests need to settle.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      const { resolvers } = profileBackEnd({ id: "user-a", firstName: "Aisyah", lastName: "Rahman" });
      const { store } = await renderWithApp(<ProfileLine />, {
        resolvers,
        wrapper: AuthProfileContextProvider,
      });
      // The first stamp is taken once the provider is shown, before this test listens.
      expect(store.auth.currentDate).not.toBeNull();
      const stamps: number[] = [];
      // The listener hears of actions called on the store from outside and notes the faked time of
      // each date stamp.
      onAction(store, (call) => {
        if (call.name === "saveCurrentDate") stamps.push(Date.now());
      });
      const started = Date.now();
      // Each change of token draws the provider again.
      for (const [token, after] of [
        ["token-a", 10_000],
        ["token-b", 20_000],
        ["token-c", DATE_STAMP_INTERVAL_MS],
        ["token-d", 1_000],
      ] as const) {
        // Time moves before each sign-in, so the draws come at 10 s, 30 s, 30 s plus the interval,
        // and one second after that. The first two are too soon after the opening stamp, the third
        // is a full interval or more later, and the fourth is too soon after the third. That
        // leaves the single stamp expected below.
        act(() => jest.advanceTimersByTime(after));
        act(() => store.auth.signIn({ accessToken: token, expiresIn: null }));
      }
      await waitFor(() => expect(screen.getByText("user-a Aisyah")).toBeTruthy());
      expect(stamps.map((at) => at - started)).toEqual([30_000 + DATE_STAMP_INTERVAL_MS]);
    } finally {
      // In `finally`, so that a failed check does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });
});
