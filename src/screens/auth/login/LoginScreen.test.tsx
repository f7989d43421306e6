/*
 * Tests the login screen inside the real sign-in stack against a fake back end. Each sign-in test
 * builds resolvers with backend, lets signInWith fill in and submit the form, then checks what the
 * shopper sees, the auth store, the focused route and the requests that were sent. The cases cover
 * success, refusals, a profile that fails or lacks an e-mail address, unverified accounts, field
 * checks and the links.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import { renderSignInStack } from "../shared/renderSignInStack";
import { readSecret, type SecretRef } from "@/navigation";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const TOKEN = {
  accessToken: "shopper-token",
  expiresIn: 3600,
  refreshToken: "refresh",
  refreshExpiresIn: 7200,
};

/**
 * Returns a resolver instead of throwing at once, so the error is raised when the request arrives
 * and not while the test table is being built.
 */
function refuse(message: string) {
  return () => {
    throw new Error(message);
  };
}

/**
 * The defaults describe a sign-in that succeeds with an e-mail address on the profile; a test
 * replaces just the resolver it wants to go differently.
 */
function backend({
  signIn = () => TOKEN,
  profile = () => ({ id: "u1", email: "siti@zarvo.my" }),
}: {
  signIn?: () => unknown;
  profile?: () => unknown;
} = {}): FakeResolvers {
  return {
    Query: { getUserAuthProfile: profile },
    Mutation: { userSignIn: signIn, userSendAccountVerificationCode: () => "code-2" },
  };
}

/**
 * Resolves right after the submit press, not after the sign-in, so callers must wait for the
 * outcome. A signupEmail is stored before the press; undefined leaves the store as rendered.
 */
async function signInWith(
  username: string,
  password: string,
  resolvers = backend(),
  signupEmail?: string,
  withProfile = false,
) {
  const app = await renderSignInStack([{ name: "intro" }, { name: "login" }], { resolvers, withProfile });
  if (signupEmail !== undefined) app.store.auth.update({ signupEmail });
  fireEvent.changeText(screen.getByTestId("loginView.email"), username);
  fireEvent.changeText(screen.getByTestId("loginView.password"), password);
  fireEvent.press(screen.getByTestId("loginView.submit"));
  return app;
}

/**
 * Reduces the received requests to name and variables, in order of arrival, so that one comparison
 * checks content, order and the absence of extra calls.
 */
const sent = (app: { backend: { received: { operationName: string | null; variables: object }[] } }) =>
  app.backend.received.map(({ operationName, variables }) => [operationName, variables]);

describe("signing in", () => {
  it("sends a Malaysian mobile in international form and the password exactly as typed, then enters the app", async () => {
    const app = await signInWith("0123456789", " ab  cd12 ");
    expect(await screen.findByText("Login Successful")).toBeTruthy();
    expect(app.focused().names).toEqual(["appStack", "home", "home"]);
    expect(app.store.auth.accessToken).toBe("shopper-token");
    expect(app.store.auth.status).toBe("done");
    expect(sent(app)).toEqual([
      ["userSignIn", { input: { username: "+60123456789", password: " ab  cd12 " } }],
      ["getUserAuthProfile", {}],
    ]);
    // The second request is the profile query; its header proves that the token was stored before
    // the profile was asked for.
    expect(app.backend.received[1].headers.authorization).toBe("Bearer shopper-token");
  });

  it("signs an account without an e-mail out again and sends it to add one, its password held in memory", async () => {
    const app = await signInWith(
      "+60123456789",
      "secret12",
      backend({ profile: () => ({ id: "u1", email: "" }) }),
    );
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "newEmail"]));
    expect(app.store.auth.accessToken).toBeNull();
    const params = app.focused().params ?? {};
    expect(params.phoneNumber).toBe("+60123456789");
    expect(readSecret(params.passwordRef as SecretRef)).toBe("secret12");
    // The route parameters carry a reference to the password, so the text itself must not show up
    // when they are serialised.
    expect(JSON.stringify(params)).not.toContain("secret12");
  });

  const LOCKED = "Too many wrong passwords for this account. Try again in 15 minutes.";
  // Carries an error code, unlike refuse, because the screen passes the back end's own words on
  // for this code and uses a general message for a plain refusal.
  const locked = () => {
    throw new GraphQLError(LOCKED, { extensions: { code: "TOO_MANY_REQUESTS" } });
  };

  // The middle column is the failing resolver and the last one the text expected on screen. A
  // wrong password gets the app's own wording, not the message the resolver threw.
  it.each([
    ["a wrong password", refuse("Invalid username or password."), "Login failed"],
    ["no answer in time", refuse("Timeout exceeded"), "Connection timeout. Please try again"],
    ["an account locked after wrong passwords", locked, LOCKED],
  ])("on %s shows %j and stays signed out, the e-mail kept", async (_case, signIn, message) => {
    const app = await signInWith("siti@zarvo.my", "wrong1", backend({ signIn }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId("loginView.email").props.value).toBe("siti@zarvo.my");
    expect(screen.getByTestId("loginView.password").props.value).toBe("");
    expect(app.store.auth.status).toBe("error");
    expect(app.store.auth.accessToken).toBeNull();
    expect(app.focused().names).toEqual(["authStack", "login"]);
    // No profile query may follow a refused sign-in.
    expect(sent(app).map(([name]) => name)).toEqual(["userSignIn"]);
  });

  // The token has been stored by the time the profile fails, so this checks that it is taken back
  // and that the status still ends as an error.
  it("signs out again when the profile cannot be read after the sign-in", async () => {
    const app = await signInWith(
      "siti@zarvo.my",
      "secret12",
      backend({ profile: refuse("Profile is resting") }),
      undefined,
      true,
    );
    expect(await screen.findByText("Profile is resting")).toBeTruthy();
    expect(app.store.auth.accessToken).toBeNull();
    expect(app.store.auth.status).toBe("error");
    expect(app.focused().names).toEqual(["authStack", "login"]);
  });
});

describe("an account that is not verified yet", () => {
  // The columns are the typed name, the stored sign-up address and the expected recipient. In the
  // second row the stored address belongs to another account, so the code must go to the typed
  // one.
  it.each([
    ["its own sign-up, typed in other case", "SITI@zarvo.my", "siti@zarvo.my", "siti@zarvo.my"],
    ["another account's sign-up", "siti@zarvo.my", "earlier@zarvo.my", "siti@zarvo.my"],
    ["nothing stored", "siti@zarvo.my", undefined, "siti@zarvo.my"],
  ])("gets a new code at the right address after %s", async (_case, typed, stored, address) => {
    const app = await signInWith(
      typed,
      "secret12",
      backend({ signIn: refuse("User is not verified") }),
      stored,
    );
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    // Index 0 is the refused sign-in, so index 1 is the request for the new code.
    expect(sent(app)[1]).toEqual([
      "userSendAccountVerificationCode",
      { input: { subject: address, medium: "EMAIL" } },
    ]);
    expect(app.store.auth.otpId).toBe("code-2");
    expect(app.store.auth.signupEmail).toBe(address);
    expect(screen.getByTestId("verification.email")).toHaveTextContent(address);
  });

  // A phone number cannot be matched with the stored address, so mailing a code there might reach
  // someone else; the refusal is shown instead.
  it("sends no code when the account was typed as a phone number no sign-up matches", async () => {
    const app = await signInWith(
      "0123456789",
      "secret12",
      backend({ signIn: refuse("User is not verified") }),
      "earlier@zarvo.my",
    );
    expect(await screen.findByText("User is not verified")).toBeTruthy();
    expect(sent(app).map(([name]) => name)).toEqual(["userSignIn"]);
    expect(app.focused().names).toEqual(["authStack", "login"]);
  });
});

it.each([
  ["", "", ["This field is required", "This field is required"]],
  ["siti@", "secret12", ["Invalid email address or mobile number"]],
  ["01234", "", ["Invalid email address or mobile number", "This field is required"]],
])("checks %j and %j before sending anything", async (username, password, messages) => {
  const app = await signInWith(username, password);
  // Counts repeated texts: two empty fields must show the required message twice, while the third
  // row expects each of its two messages once.
  for (const message of messages)
    expect(await screen.findAllByText(message)).toHaveLength(
      messages.filter((each) => each === message).length,
    );
  // An empty list shows that the form stopped the submit before any request.
  expect(app.backend.received).toEqual([]);
});

it.each([
  ["Forgot Password?", "forgotPassword"],
  ["Sign Up", "signup"],
])("opens %j from its link", async (link, route) => {
  const app = await renderSignInStack([{ name: "intro" }, { name: "login" }]);
  fireEvent.press(screen.getByText(link));
  await waitFor(() => expect(app.authRoutes()).toEqual(["intro", "login", route]));
});
