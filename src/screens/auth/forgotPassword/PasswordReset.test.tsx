/*
 * Drives the password reset through the rendered sign-in stack against a fake back end. The first
 * group types an address and presses send; the second starts on the reset screen with the auth
 * store filled as if a code had been confirmed. The tests judge the outcome by the messages shown,
 * the requests received, the focused screen and the auth store. The helpers return right after the
 * press, so each test has to wait for the result itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderSignInStack } from "../shared/renderSignInStack";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * Reduces each request to its name and variables, so one toEqual checks the order and the content
 * and also fails on an extra request.
 */
const sent = (app: Awaited<ReturnType<typeof renderSignInStack>>) =>
  app.backend.received.map(({ operationName, variables }) => [operationName, variables]);

describe("asking for a reset code", () => {
  const accounts = (exists: boolean): FakeResolvers => ({
    Mutation: { checkEmailExist: () => exists, userForgotPassword: () => "reset-1" },
  });

  async function sendFor(typed: string, resolvers: FakeResolvers = accounts(true)) {
    const app = await renderSignInStack([{ name: "login" }, { name: "forgotPassword" }], { resolvers });
    // Plants a half-finished sign-up, so that the successful send can be seen to set signupEmail
    // back to null.
    act(() => app.store.auth.update({ signupEmail: "unfinished@zarvo.my" }));
    fireEvent.changeText(screen.getByTestId("forgotPassword.email"), typed);
    fireEvent.press(screen.getByTestId("forgotPassword.send"));
    return app;
  }

  it("sends the trimmed address, drops an unfinished sign-up and opens the code screen", async () => {
    const app = await sendFor("  nur@zarvo.my ");
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    expect(sent(app)).toEqual([
      ["checkEmailExist", { input: { userType: "USER", email: "nur@zarvo.my" } }],
      ["userForgotPassword", { input: { subject: "nur@zarvo.my", medium: "EMAIL" } }],
    ]);
    expect(app.store.auth).toMatchObject({
      verificationEmail: "nur@zarvo.my",
      signupEmail: null,
      otpId: "reset-1",
    });
    expect(screen.getByTestId("verification.email")).toHaveTextContent("nur@zarvo.my");
  });

  it("says an address without an account does not exist, sending nothing more", async () => {
    const app = await sendFor(" nobody@zarvo.my ", accounts(false));
    expect(await screen.findByText("Email does not exist")).toBeTruthy();
    // Only the form's copy of the address is tidied; the field still shows the spaces as typed.
    expect(screen.getByTestId("forgotPassword.email").props.value).toBe(" nobody@zarvo.my ");
    expect(sent(app).map(([name]) => name)).toEqual(["checkEmailExist"]);
    expect(app.store.auth.verificationEmail).toBeNull();
  });

  // The first row expects the screen's own text instead of the thrown "Down", while the second
  // expects the back end's message word for word.
  it.each([
    ["the check", { checkEmailExist: "Down" }, "Failed to check email"],
    [
      "the code request",
      { checkEmailExist: true, userForgotPassword: "No account uses this e-mail address." },
      "No account uses this e-mail address.",
    ],
  ])("flashes when %s fails", async (_case, answers: Record<string, unknown>, message) => {
    // A string in the table becomes a resolver that throws it, and any other value is returned as
    // the answer. The second row therefore passes the check with true and fails at the code
    // request.
    const resolvers = Object.fromEntries(
      Object.entries(answers).map(([field, answer]) => [
        field,
        () => {
          if (typeof answer === "string") throw new Error(answer);
          return answer;
        },
      ]),
    );
    const app = await sendFor("nur@zarvo.my", { Mutation: resolvers });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.focused().names).toEqual(["authStack", "forgotPassword"]);
  });

  // The three spaces are tidied to an empty address, so they fail the same way as the empty
  // string.
  it.each(["", "   ", "nur@", "nur zarvo.my"])(
    "says %j is not a valid address and sends nothing",
    async (typed) => {
      const app = await sendFor(typed);
      expect(await screen.findByText("Invalid email address")).toBeTruthy();
      expect(app.backend.received).toEqual([]);
    },
  );
});

describe("setting the new password", () => {
  // The state a confirmed code leaves behind: the address, the id of the code request and the code
  // itself.
  const stored = { verificationEmail: "nur@zarvo.my", otpId: "reset-1", otpToken: "123456" };

  async function openReset(store: object = stored) {
    const app = await renderSignInStack(
      [{ name: "login" }, { name: "forgotPassword" }, { name: "verification" }, { name: "resetPassword" }],
      { resolvers: { Mutation: { userResetPasswordIfForgotten: () => true } } },
    );
    // The store is filled after rendering but before a field is touched, so the press on submit
    // finds these values.
    act(() => app.store.auth.update(store));
    return app;
  }

  async function submit(password: string, confirmation: string, store: object = stored) {
    const app = await openReset(store);
    fireEvent.changeText(screen.getByTestId("resetPassword.password"), password);
    fireEvent.changeText(screen.getByTestId("resetPassword.confirmPassword"), confirmation);
    fireEvent.press(screen.getByTestId("resetPassword.submit"));
    return app;
  }

  it("sends the password exactly as typed with the confirmed code, clears the flow and says it is done", async () => {
    // The double space and the trailing one must survive, unlike in the e-mail field, because they
    // are part of the password.
    const app = await submit("ab  cd12 ", "ab  cd12 ");
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "resetSuccess"]));
    expect(sent(app)).toEqual([
      [
        "userResetPasswordIfForgotten",
        {
          input: { newPassword: "ab  cd12 " },
          otpInput: { token: "123456", type: "TIMED_OTP", id: "reset-1" },
        },
      ],
    ]);
    expect(app.store.auth).toMatchObject({
      verificationEmail: null,
      signupEmail: null,
      otpId: null,
      otpToken: null,
    });
    fireEvent.press(screen.getByTestId("resetSuccess.done"));
    // The route list shrinks to login alone, so no step of the finished reset is left to go back
    // to.
    await waitFor(() => expect(app.authRoutes()).toEqual(["login"]));
  });

  it("sends the shopper back to enter the code again when it was lost in a restart", async () => {
    // Only the code is missing here; the address and the request id remain, and the screen must
    // send nothing without all of it.
    const app = await submit("secret12", "secret12", { ...stored, otpToken: null });
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    expect(app.backend.received).toEqual([]);
  });

  // "12345" has five characters, one short of the minimum of six. An empty pair gives both
  // messages although the two fields are equal, and "secret 12" differs from "secret12" by one
  // space alone.
  it.each([
    ["", "", ["This field is required", "Password mismatch"]],
    ["a", "a", ["Minimum length of password should be 6 characters"]],
    ["12345", "12345", ["Minimum length of password should be 6 characters"]],
    ["secret12", "", ["Password mismatch"]],
    ["secret12", "secret 12", ["Password mismatch"]],
  ])("refuses %j confirmed by %j", async (password, confirmation, messages) => {
    const app = await submit(password, confirmation);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(app.backend.received).toEqual([]);
  });

  it("shows and hides the new password with its eye icon", async () => {
    await openReset();
    // Queried anew on each call, so the second check reads the props as they are after the press.
    const field = () => screen.getByTestId("resetPassword.password");
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId("resetPassword.password.visibility"));
    expect(field().props.secureTextEntry).toBe(false);
    expect(within(screen.getByTestId("resetPassword")).getByLabelText("Hide password")).toBeTruthy();
  });
});
