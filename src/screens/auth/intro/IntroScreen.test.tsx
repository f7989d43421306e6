/*
 * Tests the first screen of the sign-in stack: the social sign-ins, the button to the password
 * sign-in and the blurred panel. Each social test sets what the fake provider answers and what the
 * fake back end says about the e-mail, presses an icon, then checks the message or screen that
 * follows and the requests sent. The provider's links are asked for first, then the account, and
 * only a link to the same provider together with an account signs in at once. The provider and
 * blur fakes are shared objects, so a test sets them before it renders.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderSignInStack } from "../shared/renderSignInStack";
import { readSecret, type SecretRef } from "@/navigation";
import { fakeBlur } from "@/platform/blur/fake";
import { fakeSocialSignIn } from "@/platform/socialSignIn/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const EMAIL = "siti@zarvo.my";
const TOKEN = { accessToken: "social-session", expiresIn: 3600, refreshToken: "r", refreshExpiresIn: 7200 };

/**
 * Here links names the providers already tied to the e-mail, and exists says whether an account
 * has it. The two are independent, so a test can also build the odd case of a link without an
 * account.
 */
function accounts(links: string[], exists: boolean): FakeResolvers {
  return {
    Mutation: {
      checkThirdPartyEmailExist: () =>
        links.map((provider, index) => ({
          id: `link-${index}`,
          provider,
          providerId: EMAIL,
          userIdentityId: "u1",
        })),
      checkEmailExist: () => exists,
      thirdPartySignIn: () => TOKEN,
    },
  };
}

async function openIntro(resolvers: FakeResolvers = accounts([], false)) {
  return renderSignInStack([{ name: "intro" }], { resolvers });
}

const sent = (app: Awaited<ReturnType<typeof openIntro>>) =>
  app.backend.received.map(({ operationName, variables }) => [operationName, variables]);

// The tests write their answers into one shared fake, so it is reset to keep a test from seeing
// those of the one before.
beforeEach(() => fakeSocialSignIn.reset());

describe("a social sign-in", () => {
  it("signs in at once when the e-mail is linked to this provider and has an account", async () => {
    fakeSocialSignIn.answers.google = { kind: "signedIn", email: EMAIL, accessToken: "google-token" };
    // Google comes second in the list, so the screen has to look through all the links and not
    // just at the first.
    const app = await openIntro(accounts(["facebook", "google"], true));
    fireEvent.press(screen.getByTestId("intro.google"));
    expect(await screen.findByText("Login Successful")).toBeTruthy();
    expect(app.focused().names).toEqual(["appStack", "home", "home"]);
    expect(app.store.auth.accessToken).toBe("social-session");
    expect(sent(app)).toEqual([
      ["checkThirdPartyEmailExist", { email: EMAIL }],
      ["checkEmailExist", { input: { email: EMAIL, userType: "USER" } }],
      ["thirdPartySignIn", { input: { provider: "google", accessToken: "google-token" } }],
    ]);
  });

  // The type passed on follows the account alone: with one it is manualSignup, whether or not
  // another provider is linked, and without one it is socialFirstTime.
  it.each([
    ["linked only to another provider, with an account", ["facebook"], true, "manualSignup"],
    ["not linked, with an account", [], true, "manualSignup"],
    ["not linked, without an account", [], false, "socialFirstTime"],
  ])("asks for a password when the e-mail is %s", async (_case, links, exists, type) => {
    fakeSocialSignIn.answers.google = { kind: "signedIn", email: EMAIL, accessToken: "google-token" };
    const app = await openIntro(accounts(links, exists));
    fireEvent.press(screen.getByTestId("intro.google"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "socialPassword"]));
    const params = app.focused().params ?? {};
    expect(params).toMatchObject({ type, email: EMAIL, provider: "google" });
    // The route parameters carry a reference to the provider's token, never the token itself. The
    // reference must still lead to the token, and the serialised parameters must not contain it.
    expect(readSecret(params.accessTokenRef as SecretRef)).toBe("google-token");
    expect(JSON.stringify(params)).not.toContain("google-token");
    expect(app.store.auth.accessToken).toBeNull();
    expect(screen.queryByTestId("intro.busy")).toBeNull();
  });

  it("gives up, clearing the busy overlay, when the e-mail is linked to this provider but has no account", async () => {
    fakeSocialSignIn.answers.facebook = { kind: "signedIn", email: EMAIL, accessToken: "fb-token" };
    const app = await openIntro(accounts(["facebook"], false));
    fireEvent.press(screen.getByTestId("intro.facebook-f"));
    expect(await screen.findByText("Login failed")).toBeTruthy();
    expect(screen.queryByTestId("intro.busy")).toBeNull();
    // Both checks ran, but no thirdPartySignIn followed them.
    expect(sent(app).map(([name]) => name)).toEqual(["checkThirdPartyEmailExist", "checkEmailExist"]);
    expect(app.focused().names).toEqual(["authStack", "intro"]);
  });

  // Without an e-mail there is nothing to check, so the token goes straight to the back end. This
  // holds for Apple only: the table further down expects Google and Facebook to fail when the
  // e-mail is null.
  it("signs in with Sign in with Apple without any check when Apple shares no e-mail", async () => {
    fakeSocialSignIn.appleAvailable = true;
    fakeSocialSignIn.answers.apple = { kind: "signedIn", email: null, accessToken: "apple-identity" };
    const app = await openIntro();
    fireEvent.press(screen.getByTestId("intro.apple"));
    expect(await screen.findByText("Login Successful")).toBeTruthy();
    expect(sent(app)).toEqual([
      ["thirdPartySignIn", { input: { provider: "apple", accessToken: "apple-identity" } }],
    ]);
  });

  it("shows the back end's message and clears the overlay when a check fails", async () => {
    fakeSocialSignIn.answers.google = { kind: "signedIn", email: EMAIL, accessToken: "google-token" };
    await openIntro({
      Mutation: {
        checkThirdPartyEmailExist: () => {
          throw new Error("Checks are resting");
        },
      },
    });
    fireEvent.press(screen.getByTestId("intro.google"));
    expect(await screen.findByText("Checks are resting")).toBeTruthy();
    expect(screen.queryByTestId("intro.busy")).toBeNull();
  });

  // Maps an icon's name to the key of the provider's answer; the two differ for Facebook, where
  // "facebook-f" leads to "facebook".
  const PROVIDER_OF = { "facebook-f": "facebook", google: "google", apple: "apple" } as const;

  // Cancelling has its own wording for Facebook only; for Google and Apple it reads the same as a
  // failure.
  it.each([
    ["facebook-f", { kind: "cancelled" }, "Facebook login was cancelled"],
    ["facebook-f", new Error("profile request failed"), "Facebook login failed"],
    ["facebook-f", { kind: "signedIn", email: null, accessToken: "t" }, "Facebook login failed"],
    ["google", { kind: "cancelled" }, "Google login failed"],
    ["google", new Error("no Play services"), "Google login failed"],
    ["google", { kind: "signedIn", email: null, accessToken: "t" }, "Google login failed"],
    ["apple", { kind: "cancelled" }, "Apple login failed"],
    ["apple", new Error("not signed in to iCloud"), "Apple login failed"],
  ] as const)("%s answering %j says %j and calls no back end", async (icon, answer, message) => {
    // The Apple rows need this, since their icon is offered only where the sign-in is available;
    // the other rows are not affected.
    fakeSocialSignIn.appleAvailable = true;
    fakeSocialSignIn.answers[PROVIDER_OF[icon]] = answer;
    const app = await openIntro();
    fireEvent.press(screen.getByTestId(`intro.${icon}`));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.backend.received).toEqual([]);
  });

  it("covers the screen while the back end decides, and starts no second sign-in meanwhile", async () => {
    let answer: (links: never[]) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the resolver when the test
    // calls it. Until then the first check stays open and the screen stays busy.
    const pending = new Promise<never[]>((resolve) => (answer = resolve));
    fakeSocialSignIn.answers.google = { kind: "signedIn", email: EMAIL, accessToken: "google-token" };
    const app = await openIntro({
      Mutation: { checkThirdPartyEmailExist: () => pending, checkEmailExist: () => false },
    });
    fireEvent.press(screen.getByTestId("intro.google"));
    expect(await screen.findByTestId("intro.busy")).toBeTruthy();
    // This press comes while the first check is unanswered. A second sign-in would add another
    // checkThirdPartyEmailExist to the list compared below.
    fireEvent.press(screen.getByTestId("intro.google"));
    answer([]);
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "socialPassword"]));
    expect(app.backend.received.map(({ operationName }) => operationName)).toEqual([
      "checkThirdPartyEmailExist",
      "checkEmailExist",
    ]);
  });
});

describe("the ways in", () => {
  it.each([
    [
      "a phone without Sign in with Apple",
      ["facebook-f", "google"],
      { supported: true, appleAvailable: false },
    ],
    ["an iPhone", ["facebook-f", "google", "apple"], { supported: true, appleAvailable: true }],
    ["the web build", [], { supported: false, appleAvailable: false }],
  ])("on %s offer %j", async (_case, icons, platform) => {
    Object.assign(fakeSocialSignIn, platform);
    await openIntro();
    // Goes through all three icons and not just the expected ones, so an icon that should be
    // absent fails the test too.
    for (const icon of ["facebook-f", "google", "apple"]) {
      expect(screen.queryByTestId(`intro.${icon}`) !== null).toBe(icons.includes(icon));
    }
    // The note takes the place of the icons: it must show exactly where social sign-in is not
    // supported.
    expect(screen.queryByTestId("intro.socialNote") !== null).toBe(!platform.supported);
  });

  it("opens the password sign-in from the Login button", async () => {
    const app = await openIntro();
    fireEvent.press(screen.getByTestId("intro.login"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "login"]));
  });

  it.each([
    ["blurs the picture behind the panel", false, 20, undefined],
    ["fills the panel where the system reduces transparency", true, null, "#280068"],
  ])("%s", async (_case, reduced, intensity, fill) => {
    // Both rows set the flag before rendering, so neither depends on what the other left in the
    // shared fake.
    fakeBlur.reduced = reduced;
    await openIntro();
    const blur = screen.getByTestId("intro.panel.blur");
    // With reduced transparency the blur is off (null) and a solid colour fills the panel;
    // otherwise the intensity is 20 and there is no background colour to hide the picture.
    expect(blur.props.blurIntensity).toBe(intensity);
    expect(StyleSheet.flatten(blur.props.style).backgroundColor).toBe(fill);
  });
});
