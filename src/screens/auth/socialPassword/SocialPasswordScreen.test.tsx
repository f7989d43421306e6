/*
 * Drives the social password screen in a rendered navigation stack against a fake back end, then
 * checks the calls received, the token stored and the route in focus. A test opens the screen over
 * the intro, fills in and submits the form, and compares the traffic as pairs of operation name
 * and variables. The cases run from linking an account and setting a first password to refusals, a
 * lost provider token and input that the form stops before any call.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSignInStack } from "../shared/renderSignInStack";
import { holdSecret, type SecretRef } from "@/navigation";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const EMAIL = "nur@zarvo.my";
const FRESH = { accessToken: "fresh-session", expiresIn: 3600, refreshToken: "r", refreshExpiresIn: 7200 };

type Mode = "manualSignup" | "socialFirstTime";

/**
 * Gives back a resolver instead of throwing at once, so the error arises only when the operation
 * is called.
 */
const refuse = (message: string) => () => {
  throw new Error(message);
};

/**
 * The overrides are spread last, so a case can replace one mutation and keep the working answer of
 * the other.
 */
const answers = (overrides: Record<string, () => unknown> = {}): FakeResolvers => ({
  Mutation: {
    thirdPartySignIn: () => FRESH,
    setPasswordForFirstSocialSignin: () => ({
      id: "u1",
      userType: "USER",
      username: EMAIL,
      status: "VERIFIED",
    }),
    ...overrides,
  },
});

/**
 * The route carries only a reference to the provider's token. Being a default parameter,
 * holdSecret runs anew for each call that passes no reference.
 */
async function openSocialPassword(
  type: Mode,
  resolvers: FakeResolvers = answers(),
  accessTokenRef = holdSecret("google-token"),
) {
  return renderSignInStack(
    [
      { name: "intro" },
      { name: "socialPassword", params: { type, email: EMAIL, provider: "google", accessTokenRef } },
    ],
    { resolvers },
  );
}

function submit(password: string, confirmation?: string) {
  fireEvent.changeText(screen.getByTestId("socialPassword.password"), password);
  // An empty string is still typed in; only undefined skips the field, which manualSignup does not
  // render and getByTestId would therefore not find.
  if (confirmation !== undefined) {
    fireEvent.changeText(screen.getByTestId("socialPassword.confirmPassword"), confirmation);
  }
  fireEvent.press(screen.getByTestId("socialPassword.submit"));
}

const sent = (app: Awaited<ReturnType<typeof openSocialPassword>>) =>
  app.backend.received.map(({ operationName, variables }) => [operationName, variables]);

it("links an existing account with its password, sent as typed, and signs in", async () => {
  const app = await openSocialPassword("manualSignup");
  expect(screen.getByText("Welcome back")).toBeTruthy();
  submit(" pass word ");
  expect(await screen.findByText("Login Successful")).toBeTruthy();
  expect(app.focused().names).toEqual(["appStack", "home", "home"]);
  expect(app.store.auth.accessToken).toBe("fresh-session");
  expect(sent(app)).toEqual([
    [
      "thirdPartySignIn",
      { input: { password: " pass word ", provider: "google", accessToken: "google-token" } },
    ],
  ]);
});

it("sets the first password with the new session's own token, even over a stale one, before signing in", async () => {
  const app = await openSocialPassword("socialFirstTime");
  // Puts a different token in the store, so that the header check below can tell the new session's
  // token from the stored one.
  act(() => app.store.auth.update({ accessToken: "stale-session" }));
  expect(screen.getByText("Welcome to Zarvo")).toBeTruthy();
  submit("secret12", "secret12");
  expect(await screen.findByText("Login Successful")).toBeTruthy();
  expect(sent(app)).toEqual([
    [
      "thirdPartySignIn",
      { input: { password: "secret12", provider: "google", accessToken: "google-token" } },
    ],
    ["setPasswordForFirstSocialSignin", { email: EMAIL, password: "secret12" }],
  ]);
  // The second request is the one that sets the password.
  expect(app.backend.received[1].headers.authorization).toBe("Bearer fresh-session");
  expect(app.store.auth.accessToken).toBe("fresh-session");
});

it.each([
  [
    "a wrong password",
    "manualSignup",
    answers({ thirdPartySignIn: refuse("Invalid username or password.") }),
    ["thirdPartySignIn"],
  ],
  [
    "a password that cannot be set",
    "socialFirstTime",
    answers({ setPasswordForFirstSocialSignin: refuse("This account already has a password.") }),
    ["thirdPartySignIn", "setPasswordForFirstSocialSignin"],
  ],
] as const)("stays signed out on this screen after %s", async (_case, mode, resolvers, calls) => {
  const app = await openSocialPassword(mode, resolvers);
  submit("secret12", mode === "socialFirstTime" ? "secret12" : undefined);
  const message =
    mode === "manualSignup" ? "Invalid username or password." : "This account already has a password.";
  expect(await screen.findByText(message)).toBeTruthy();
  expect(sent(app).map(([name]) => name)).toEqual(calls);
  // In the second case the provider sign-in has already succeeded; its token stays out of the
  // store because completeSignIn comes last.
  expect(app.store.auth.accessToken).toBeNull();
  expect(app.focused().names).toEqual(["authStack", "socialPassword"]);
});

it("starts the social sign-in over when its token was lost in a restart", async () => {
  // No secret was held under this reference, so reading it finds nothing.
  const app = await openSocialPassword("manualSignup", answers(), "held-secret:gone" as SecretRef);
  submit("secret12");
  expect(await screen.findByText("Login failed")).toBeTruthy();
  await waitFor(() => expect(app.focused().names).toEqual(["authStack", "intro"]));
  expect(app.backend.received).toEqual([]);
});

// The length rule applies to a newly chosen password only; manualSignup refuses nothing but an
// empty one.
it.each([
  ["manualSignup", "", undefined, ["This field is required"]],
  ["socialFirstTime", "", "", ["This field is required", "This field is required"]],
  ["socialFirstTime", "a", "a", ["Minimum length of password should be 6 characters"]],
  ["socialFirstTime", "secret12", "secret13", ["Password mismatch"]],
  ["socialFirstTime", "secret12", "", ["Password mismatch"]],
] as const)("in mode %s refuses %j confirmed by %j", async (mode, password, confirmation, messages) => {
  const app = await openSocialPassword(mode);
  submit(password, confirmation);
  // Looking for the first message is enough, as the row with two messages expects the same text
  // twice.
  expect(await screen.findAllByText(messages[0])).toHaveLength(messages.length);
  expect(app.backend.received).toEqual([]);
});
