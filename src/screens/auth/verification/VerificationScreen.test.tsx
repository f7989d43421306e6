/*
 * Runs the code screen through each flow that ends in it: sign-up, password reset, phone change,
 * and changing or adding an e-mail. The flow follows from the address in the auth store or from
 * the key in the route's params, so a test first sets these up, then types a code and confirms, or
 * lets the counter run out and resends. It then compares the calls received, the store and the
 * routes left over. The id of the code comes from the store in some flows and from the route in
 * others, which several cases tell apart by using different ids.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSignInStack, type StackEntry } from "../shared/renderSignInStack";
import { holdSecret, type VerificationParams } from "@/navigation";
import { fakeCache } from "@/platform/cache/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const CODE = "123456";
const TOKEN = { accessToken: "new-session", expiresIn: 3600, refreshToken: "r", refreshExpiresIn: 7200 };
/**
 * Nested route names down to the account settings. Opened from there the screen's route is
 * otpVerification; in the sign-in stack it is verification.
 */
const ACCOUNT_SETTINGS = ["appStack", "profile", "accountSettings"];

type Setup = {
  /**
   * Goes into the auth store. Without params, signupEmail selects the sign-up and
   * verificationEmail alone the reset.
   */
  stored?: { signupEmail?: string; verificationEmail?: string; otpId?: string; accessToken?: string };
  params?: VerificationParams;
  resolvers?: FakeResolvers;
  /** Opened from the account settings rather than from the sign-in stack. */
  fromSettings?: boolean;
  /**
   * Routes under the tested screen, lowest first; they replace the single default one.
   */
  below?: StackEntry[];
};

async function openVerification({ stored = {}, params, resolvers, fromSettings = false, below }: Setup) {
  // The e-mail flows end with the app's one sign-out, which the profile context gives.
  const withProfile = params?.key === "changeEmail" || params?.key === "newEmail";
  const top = { name: fromSettings ? "otpVerification" : "verification", params };
  const entries = [...(below ?? [{ name: fromSettings ? "accountSettings" : "intro" }]), top];
  const app = await renderSignInStack(entries, {
    resolvers,
    path: fromSettings ? ACCOUNT_SETTINGS : ["authStack"],
    withProfile,
  });
  // The store is filled after the first render, inside act so that the screen has caught up before
  // the test goes on. The user's own address is set for each test because a phone change has its
  // code sent there, with no address in its params.
  act(() => {
    app.store.auth.update(stored);
    app.store.auth.updateUser({ id: "u1", firstName: "Nur", lastName: "", email: "nur@zarvo.my" });
  });
  return app;
}

function enterCode(code = CODE) {
  fireEvent.changeText(screen.getByTestId("codeInput"), code);
}

/**
 * Needs six digits to have an effect, since the button is disabled for fewer.
 */
function confirm(code = CODE) {
  enterCode(code);
  fireEvent.press(screen.getByTestId("verification.confirm"));
}

// The profile context asks for the profile whenever a token is stored; only the screen's own calls count here.
const sent = (app: Awaited<ReturnType<typeof openVerification>>) =>
  app.backend.received
    .filter(({ operationName }) => operationName !== "getUserAuthProfile")
    .map(({ operationName, variables }) => [operationName, variables]);

/**
 * The typed digits travel as the token, and the id says which sent code they answer.
 */
const otpInput = (id: string) => ({ token: CODE, type: "TIMED_OTP", id });

describe("the code entry", () => {
  it("enables Confirm only with six digits, taking digits only", async () => {
    await openVerification({ stored: { signupEmail: "nur@zarvo.my", otpId: "code-1" } });
    const confirmButton = () => screen.getByTestId("verification.confirm");
    enterCode("12345");
    expect(confirmButton()).toBeDisabled();
    // Seven characters with one letter: dropping the letter first leaves 123456. Cutting to six
    // first would leave 12a345, only five digits, and the button would stay disabled.
    enterCode("12a3456");
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId("codeInput").props.value).toBe(CODE);
    enterCode("12345");
    expect(confirmButton()).toBeDisabled();
  });

  it("keeps Resend OTP off while the 60 seconds run", async () => {
    await openVerification({ stored: { signupEmail: "nur@zarvo.my", otpId: "code-1" } });
    // The store is filled without any time being advanced, so the counter still shows its starting
    // value.
    expect(screen.getByTestId("verification.counter")).toHaveTextContent("60s");
    expect(screen.getByTestId("verification.resend")).toBeDisabled();
  });
});

describe("confirming a sign-up", () => {
  it("verifies the account alone, also with a reset left behind, and returns to a fresh login", async () => {
    const app = await openVerification({
      stored: { signupEmail: "nur@zarvo.my", verificationEmail: "old@zarvo.my", otpId: "code-1" },
      below: [{ name: "intro" }, { name: "signup" }],
    });
    // Both addresses are stored, and the sign-up's wins over the one from the earlier reset.
    expect(screen.getByTestId("verification.email")).toHaveTextContent("nur@zarvo.my");
    confirm();
    expect(await screen.findByText("Sign Up Successful")).toBeTruthy();
    expect(sent(app)).toEqual([["userVerifyAccount", { otpInput: otpInput("code-1") }]]);
    // The intro and the sign-up form are gone from the stack too, so going back cannot reopen a
    // finished sign-up.
    expect(app.authRoutes()).toEqual(["login"]);
    expect(app.store.auth).toMatchObject({
      signupEmail: null,
      verificationEmail: null,
      otpId: null,
      otpToken: null,
    });
  });

  it("shows a refused code's message and keeps the code entered", async () => {
    const app = await openVerification({
      stored: { signupEmail: "nur@zarvo.my", otpId: "code-1" },
      resolvers: {
        Mutation: {
          userVerifyAccount: () => {
            throw new Error("The one-time code has expired.");
          },
        },
      },
    });
    confirm();
    expect(await screen.findByText("The one-time code has expired.")).toBeTruthy();
    expect(app.focused().names).toEqual(["authStack", "verification"]);
    expect(screen.getByTestId("codeInput").props.value).toBe(CODE);
  });
});

describe("checking a code before a new password or phone number", () => {
  it.each([
    [
      "a reset",
      { stored: { verificationEmail: "nur@zarvo.my", otpId: "code-1" } },
      ["authStack", "resetPassword"],
      undefined,
    ],
    [
      "a phone change",
      { stored: { otpId: "code-1" }, params: { key: "changePhone" }, fromSettings: true },
      ["appStack", "profile", "accountSettings", "editProfile"],
      { data: "", key: "changePhone" },
    ],
  ])("moves on after %s when the code is valid", async (_case, setup: Setup, names, params) => {
    const app = await openVerification({ ...setup, resolvers: { Mutation: { validateOtp: () => true } } });
    confirm();
    await waitFor(() => expect(app.focused().names).toEqual(names));
    expect(app.focused().params).toEqual(params);
    expect(sent(app)).toEqual([["validateOtp", { input: otpInput("code-1") }]]);
    // The back end answers only true or false; what is kept as otpToken is the code as typed.
    expect(app.store.auth.otpToken).toBe(CODE);
  });

  // A false answer is no error and brings no message, so the text has to come from the screen
  // itself.
  it("says Invalid OTP when the back end finds the code wrong", async () => {
    const app = await openVerification({
      stored: { verificationEmail: "nur@zarvo.my", otpId: "code-1" },
      resolvers: { Mutation: { validateOtp: () => false } },
    });
    confirm();
    expect(await screen.findByText("Invalid OTP")).toBeTruthy();
    expect(app.focused().names).toEqual(["authStack", "verification"]);
  });
});

describe("changing or adding an e-mail", () => {
  // Only the added e-mail goes on to userSignIn; the changed one ends signed out.
  const changed: FakeResolvers = {
    Mutation: { userChangeImportantInfo: () => true, userSignIn: () => TOKEN },
  };

  it("changes the e-mail with the route's code id, signs out and shows the login alone", async () => {
    // The store holds a different id on purpose: the call must carry code-9 from the route, not
    // "stale".
    const app = await openVerification({
      stored: { otpId: "stale", accessToken: "old-session" },
      params: { key: "changeEmail", newEmail: "new@zarvo.my", timedOtpId: "code-9" },
      fromSettings: true,
      resolvers: changed,
    });
    // The code went to the new address, which it proves.
    expect(screen.getByTestId("verification.email")).toHaveTextContent("new@zarvo.my");
    confirm();
    expect(await screen.findByText("Email changed successfully")).toBeTruthy();
    // Waits for the one cache clearing that goes with signing out; a second clearing would make
    // the count 2 and fail here.
    await waitFor(() => expect(fakeCache.clearings).toBe(1));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "login"]));
    expect(app.authRoutes()).toEqual(["login"]);
    expect(app.store.auth.accessToken).toBeNull();
    expect(sent(app)).toEqual([
      ["userChangeImportantInfo", { input: { username: "new@zarvo.my" }, otpInput: otpInput("code-9") }],
    ]);
  });

  it("adds the e-mail and signs in again with the login's phone number and held password", async () => {
    const app = await openVerification({
      params: {
        key: "newEmail",
        newEmail: "new@zarvo.my",
        timedOtpId: "code-9",
        fullPhoneNumber: "+60123456789",
        passwordRef: holdSecret("ab  cd12"),
      },
      resolvers: changed,
    });
    expect(screen.getByTestId("verification.email")).toHaveTextContent("new@zarvo.my");
    confirm();
    expect(await screen.findByText("Login Successful")).toBeTruthy();
    expect(app.focused().names).toEqual(["appStack", "home", "home"]);
    expect(app.store.auth.accessToken).toBe("new-session");
    expect(fakeCache.clearings).toBe(1);
    // The phone number, not the address just added, serves as the username for signing in. The
    // double space in the password shows that the held secret is sent unchanged.
    expect(sent(app)).toEqual([
      [
        "userChangeImportantInfo",
        {
          input: { username: "new@zarvo.my" },
          otpInput: otpInput("code-9"),
          autoVerify: true,
          fullPhoneNumber: "+60123456789",
        },
      ],
      ["userSignIn", { input: { username: "+60123456789", password: "ab  cd12" } }],
    ]);
  });

  // Both rows end on the login, but the calls differ: without a held password no sign-in is tried.
  // The e-mail itself has been changed in either case.
  it.each([
    ["the sign-in is refused", holdSecret("wrong-pass"), ["userChangeImportantInfo", "userSignIn"]],
    ["the password is gone after a restart", undefined, ["userChangeImportantInfo"]],
  ])("sends the shopper to the login when %s", async (_case, passwordRef, calls) => {
    const app = await openVerification({
      params: {
        key: "newEmail",
        newEmail: "new@zarvo.my",
        timedOtpId: "code-9",
        fullPhoneNumber: "+60123456789",
        passwordRef,
      },
      below: [{ name: "intro" }, { name: "login" }, { name: "newEmail" }],
      resolvers: {
        Mutation: {
          userChangeImportantInfo: () => true,
          userSignIn: () => {
            throw new Error("Invalid username or password.");
          },
        },
      },
    });
    confirm();
    expect(await screen.findByText("Login failed")).toBeTruthy();
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "login"]));
    expect(sent(app).map(([name]) => name)).toEqual(calls);
  });

  it("says the change failed, whatever the back end's message", async () => {
    await openVerification({
      params: { key: "changeEmail", newEmail: "new@zarvo.my", timedOtpId: "code-9" },
      fromSettings: true,
      resolvers: {
        Mutation: {
          userChangeImportantInfo: () => {
            throw new Error("token can only be used once");
          },
        },
      },
    });
    confirm();
    expect(await screen.findByText("Failed to change email")).toBeTruthy();
  });
});

describe("asking for a new code", () => {
  // All three operations succeed, so a resend through the wrong one would still bring code-2; only
  // the comparison of the calls received tells the flows apart.
  const codeRequests = {
    userSendAccountVerificationCode: () => "code-2",
    userForgotPassword: () => "code-2",
    userRequestChangeImportantInfo: () => "code-2",
  };

  // Brings the real timers back even when a test fails before the helper below has done so.
  afterEach(() => jest.useRealTimers());

  // The counter runs on fake timers from the start; the calls afterwards on real ones.
  async function openWithCounterRunOut(setup: Setup) {
    // These three stay real so that the promises awaited while opening the screen can settle
    // although the timers stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const app = await openVerification(setup);
    // One act for each second lets React finish its update before the next tick, so a timer set by
    // that update is advanced too. Sixty steps of 1000 ms take the counter from 60s to 0s.
    for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.getByTestId("verification.counter")).toHaveTextContent("0s");
    return app;
  }

  it.each([
    [
      "a sign-up",
      { stored: { signupEmail: "nur@zarvo.my", otpId: "code-1" } },
      "userSendAccountVerificationCode",
      "nur@zarvo.my",
    ],
    [
      "a reset",
      { stored: { verificationEmail: "nur@zarvo.my", otpId: "code-1" } },
      "userForgotPassword",
      "nur@zarvo.my",
    ],
    [
      "a phone change",
      { stored: { otpId: "code-1" }, params: { key: "changePhone" }, fromSettings: true },
      "userRequestChangeImportantInfo",
      "nur@zarvo.my",
    ],
  ])(
    "resends the code of %s and keeps the new id in the store",
    async (_case, setup: Setup, operation, subject) => {
      const app = await openWithCounterRunOut({ ...setup, resolvers: { Mutation: codeRequests } });
      fireEvent.press(screen.getByTestId("verification.resend"));
      await waitFor(() => expect(app.store.auth.otpId).toBe("code-2"));
      // For the phone change the subject is the stored user's address, as neither a flow address
      // nor the params supply one.
      expect(sent(app)).toEqual([[operation, { input: { subject, medium: "EMAIL" } }]]);
      // A resend starts the counter again, which also locks the button again.
      expect(screen.getByTestId("verification.counter")).toHaveTextContent("60s");
      expect(screen.getByTestId("verification.resend")).toBeDisabled();
    },
  );

  it.each([
    [
      "an e-mail change",
      { key: "changeEmail", newEmail: "new@zarvo.my", timedOtpId: "code-1" },
      "new@zarvo.my",
    ],
    ["an added e-mail", { key: "newEmail", newEmail: "new@zarvo.my", timedOtpId: "code-1" }, "new@zarvo.my"],
  ])(
    "resends the code of %s and confirms with the new id",
    async (_case, params: VerificationParams, subject) => {
      const app = await openWithCounterRunOut({
        params,
        resolvers: { Mutation: { ...codeRequests, userChangeImportantInfo: () => true } },
      });
      fireEvent.press(screen.getByTestId("verification.resend"));
      // In these two flows the new id lands in the route's params. Confirming before it arrives
      // would send the old code-1.
      await waitFor(() => expect(app.focused().params?.timedOtpId).toBe("code-2"));
      confirm();
      // Both end on the login: the change by design, the addition for want of a held password.
      await waitFor(() => expect(app.focused().names).toEqual(["authStack", "login"]));
      expect(sent(app)[0]).toEqual([
        "userRequestChangeImportantInfo",
        { input: { subject, medium: "EMAIL" } },
      ]);
      // Request 0 is the resend and request 1 the confirmation. The unfiltered list can be indexed
      // here because no token is stored, so no profile query comes in between.
      expect(app.backend.received[1].variables.otpInput).toEqual(otpInput("code-2"));
    },
  );
});
