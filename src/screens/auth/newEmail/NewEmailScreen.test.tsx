/*
 * Tests adding an e-mail address after a login whose account has none. The stack opens with the
 * new e-mail screen on top and a stored token, as the login would leave it; register then fills in
 * and submits the form. The tests check the sign-out on opening, the requests, the hand-over to
 * the code screen and the messages for refused input.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSignInStack } from "../shared/renderSignInStack";
import { holdSecret, readSecret, type SecretRef } from "@/navigation";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * Held once for all tests; the reference stands in for the one the login screen passes along.
 */
const passwordRef = holdSecret("secret12");

async function openNewEmail(resolvers: FakeResolvers) {
  return renderSignInStack(
    [
      { name: "intro" },
      { name: "login" },
      { name: "newEmail", params: { phoneNumber: "+60123456789", passwordRef } },
    ],
    { resolvers, accessToken: "token-of-the-login" },
  );
}

function register(email: string) {
  fireEvent.changeText(screen.getByTestId("newEmail.email"), email);
  fireEvent.press(screen.getByTestId("newEmail.submit"));
}

/**
 * The two answers of the good path: the address is free, and the code request returns an id.
 */
const available: FakeResolvers = {
  Mutation: { checkEmailExist: () => false, userRequestChangeImportantInfo: () => "code-7" },
};

it("signs out on opening, mails a code to a free address and opens the add flow of the code screen", async () => {
  const app = await openNewEmail(available);
  await waitFor(() => expect(app.store.auth.accessToken).toBeNull());
  // The spaces around the address check the tidying: the requests and the route parameters below
  // must carry it without them.
  register(" new@zarvo.my ");
  await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
  expect(app.backend.received.map(({ operationName, variables }) => [operationName, variables])).toEqual([
    ["checkEmailExist", { input: { email: "new@zarvo.my", userType: "USER" } }],
    ["userRequestChangeImportantInfo", { input: { subject: "new@zarvo.my", medium: "EMAIL" } }],
  ]);
  const params = app.focused().params ?? {};
  expect(params).toMatchObject({
    key: "newEmail",
    timedOtpId: "code-7",
    fullPhoneNumber: "+60123456789",
    newEmail: "new@zarvo.my",
  });
  // The reference must still lead to the password after the move to the code screen.
  expect(readSecret(params.passwordRef as SecretRef)).toBe("secret12");
  expect(app.store.auth.otpId).toBe("code-7");
  expect(screen.getByTestId("verification.email")).toHaveTextContent("new@zarvo.my");
});

it("says an address in use is taken, until the field changes", async () => {
  const app = await openNewEmail({ Mutation: { checkEmailExist: () => true } });
  register("taken@zarvo.my");
  expect(await screen.findByText("Email already exist")).toBeTruthy();
  // A taken address must end the flow before a code is requested.
  expect(app.backend.received.map(({ operationName }) => operationName)).toEqual(["checkEmailExist"]);
  // One character fewer is enough: any edit makes the message out of date, and no new submit is
  // needed to clear it.
  fireEvent.changeText(screen.getByTestId("newEmail.email"), "taken@zarvo.m");
  expect(screen.queryByText("Email already exist")).toBeNull();
});

it("shows the back end's message when the code cannot be sent", async () => {
  const app = await openNewEmail({
    Mutation: {
      checkEmailExist: () => false,
      userRequestChangeImportantInfo: () => {
        throw new Error("Sign in first: this needs an access token.");
      },
    },
  });
  // The address is free here, so the failure comes from the second request, and the shopper has to
  // stay on the form.
  register("new@zarvo.my");
  expect(await screen.findByText("Sign in first: this needs an access token.")).toBeTruthy();
  expect(app.focused().names).toEqual(["authStack", "newEmail"]);
});

it.each([
  ["", "This field is required"],
  ["new@", "Invalid email address"],
])("refuses %j with %j", async (email, message) => {
  const app = await openNewEmail(available);
  register(email);
  expect(await screen.findByText(message)).toBeTruthy();
  // Refused input must not reach the back end, not even for the check whether the address exists.
  expect(app.backend.received).toEqual([]);
});
