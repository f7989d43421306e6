/*
 * Drives the sign-up screen through the real navigation tree against a fake back end. Most tests
 * start from one valid set of fields, change what matters, press submit and then check three
 * things: the operations received, the focused route and the auth store. The form tests at the end
 * check which errors appear and that a refused form sends nothing.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderSignInStack } from "../shared/renderSignInStack";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const TOKEN = { accessToken: "unused", expiresIn: 3600, refreshToken: "r", refreshExpiresIn: 7200 };

type Fields = Partial<Record<"username" | "email" | "phoneNumber" | "password" | "confirmPassword", string>>;

/**
 * Blanks are placed on purpose: the name and e-mail must be tidied before sending, while the
 * password must keep its double blank and its trailing one.
 */
const VALID: Fields = {
  username: "  Nur   Aisyah ",
  email: " nur@zarvo.my ",
  phoneNumber: "0123456789",
  password: "ab  cd12 ",
  confirmPassword: "ab  cd12 ",
};

/**
 * Passing undefined for the first argument keeps the successful sign-up, so a test can replace the
 * code request alone.
 */
function backend(
  signUp: () => unknown = () => TOKEN,
  sendCode: () => unknown = () => "code-1",
): FakeResolvers {
  return { Mutation: { userSignUp: signUp, userSendAccountVerificationCode: sendCode } };
}

/**
 * The sign-up screen is the last entry and so lies on top, with the intro screen beneath it.
 */
async function openSignup(resolvers = backend()) {
  return renderSignInStack([{ name: "intro" }, { name: "signup" }], { resolvers });
}

/**
 * Relies on each key of `Fields` being the suffix of its input's test id.
 */
function fill(fields: Fields) {
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`signup.${name}`), value);
  }
}

function pickCountry(name: string, code: string) {
  fireEvent.press(screen.getByTestId("signup.country"));
  fireEvent.changeText(screen.getByTestId("signup.country.search"), name);
  fireEvent.press(screen.getByTestId(`signup.country.country.${code}`));
}

/**
 * Reduces the received operations to name and variables, in order of arrival, so one comparison
 * covers both content and sequence.
 */
const sent = (app: Awaited<ReturnType<typeof openSignup>>) =>
  app.backend.received.map(({ operationName, variables }) => [operationName, variables]);

describe("signing up", () => {
  it("creates the account with the password as typed, asks for a code and opens the code screen", async () => {
    const app = await openSignup();
    // Plants an address from an earlier flow; the sign-up has to clear it, which the store check
    // at the end confirms.
    app.store.auth.update({ verificationEmail: "left-from-a-reset@zarvo.my" });
    fill(VALID);
    fireEvent.press(screen.getByTestId("signup.submit"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    // The exact list proves the order too: the account is created first, then the code is
    // requested for the same tidied address. "0123456789" is split into "123456789" and "60".
    expect(sent(app)).toEqual([
      [
        "userSignUp",
        {
          auth: { username: "nur@zarvo.my", password: "ab  cd12 " },
          input: {
            firstName: "Nur Aisyah",
            lastName: "",
            email: "nur@zarvo.my",
            phoneNumber: "123456789",
            phoneCode: "60",
          },
        },
      ],
      ["userSendAccountVerificationCode", { input: { subject: "nur@zarvo.my", medium: "EMAIL" } }],
    ]);
    expect(app.store.auth).toMatchObject({
      signupEmail: "nur@zarvo.my",
      verificationEmail: null,
      otpId: "code-1",
    });
  });

  // No country is picked here, so the 65 can only come from the typed "+65".
  it("judges and sends a number written with its calling code by that code", async () => {
    const app = await openSignup();
    fill({ ...VALID, phoneNumber: "+6581234567" });
    fireEvent.press(screen.getByTestId("signup.submit"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    expect(app.backend.received[0].variables.input).toMatchObject({
      phoneNumber: "81234567",
      phoneCode: "65",
    });
  });

  it("takes a number of another country once that country is picked", async () => {
    const app = await openSignup();
    // The same digits are submitted twice: refused under the country first selected, accepted
    // under GB.
    fill({ ...VALID, phoneNumber: "07400123456" });
    fireEvent.press(screen.getByTestId("signup.submit"));
    expect(await screen.findByText("Invalid phone number")).toBeTruthy();
    pickCountry("United Kingdom", "GB");
    fireEvent.press(screen.getByTestId("signup.submit"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    // Being the first operation received, this also shows that the refused attempt sent nothing.
    expect(app.backend.received[0].variables.input).toMatchObject({
      phoneNumber: "7400123456",
      phoneCode: "44",
    });
  });

  it("stays busy until the code has been asked for, so a second tap sends nothing", async () => {
    let answer: (id: string) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the real resolver here. The code
    // request stays pending until the test calls it.
    const codeId = new Promise<string>((resolve) => (answer = resolve));
    const app = await openSignup(backend(undefined, () => codeId));
    fill(VALID);
    fireEvent.press(screen.getByTestId("signup.submit"));
    // Two operations received means the sign-up has been answered and the code request is now the
    // one waiting.
    await app.waitForSent(2);
    expect(within(screen.getByTestId("signup.submit")).getByTestId("buttonSpinner")).toBeTruthy();
    // This tap falls while the code request is still open; a repeated sign-up would show as an
    // extra name in the list below.
    fireEvent.press(screen.getByTestId("signup.submit"));
    answer("code-1");
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
    expect(sent(app).map(([name]) => name)).toEqual(["userSignUp", "userSendAccountVerificationCode"]);
  });

  const refuse = (message: string) => () => {
    throw new Error(message);
  };

  // In the second row the account has been created and only the code is refused. Both rows must
  // leave the shopper on the form with the message shown.
  it.each([
    ["the sign-up", backend(refuse("This e-mail address is already registered.")), ["userSignUp"]],
    [
      "the code request",
      backend(undefined, refuse("This e-mail address is already registered.")),
      ["userSignUp", "userSendAccountVerificationCode"],
    ],
  ])("shows the back end's message when %s fails and keeps the form", async (_case, resolvers, calls) => {
    const app = await openSignup(resolvers);
    fill(VALID);
    fireEvent.press(screen.getByTestId("signup.submit"));
    expect(await screen.findByText("This e-mail address is already registered.")).toBeTruthy();
    expect(sent(app).map(([name]) => name)).toEqual(calls);
    expect(app.focused().names).toEqual(["authStack", "signup"]);
    // The field still holds the raw text with its blanks, so tidying applies to what is sent and
    // not to what is displayed.
    expect(screen.getByTestId("signup.email").props.value).toBe(VALID.email);
    // Checked for both rows: the address is stored even when the sign-up itself was refused.
    expect(app.store.auth.signupEmail).toBe("nur@zarvo.my");
  });
});

describe("the sign-up form", () => {
  const EMPTY = { username: "", email: "", phoneNumber: "", password: "", confirmPassword: "" };

  // Each row overrides a few valid fields and lists only the errors it expects, with "required"
  // short for the common text. Password rows change the confirmation as well, so that a mismatch
  // does not add a second error. Five characters fail and six pass, which pins the limit from both
  // sides.
  it.each([
    [
      "everything empty",
      EMPTY,
      {
        username: "required",
        email: "required",
        phoneNumber: "required",
        password: "required",
        confirmPassword: "required",
      },
    ],
    ["a name of blanks only", { username: "   " }, { username: "required" }],
    ["an e-mail without a domain", { email: "nur@" }, { email: "Invalid email address" }],
    ["a number too short", { phoneNumber: "01234" }, { phoneNumber: "Invalid phone number" }],
    ["letters in the number", { phoneNumber: "012345678a" }, { phoneNumber: "Invalid phone number" }],
    [
      "a five-character password",
      { password: "12345", confirmPassword: "12345" },
      { password: "Minimum length of password should be 6 characters" },
    ],
    ["a different confirmation", { confirmPassword: "ab cd12 " }, { confirmPassword: "Password mismatch" }],
    ["a six-character password", { password: "123456", confirmPassword: "123456" }, {}],
  ])("with %s", async (_case, fields, expected: Record<string, string>) => {
    const app = await openSignup();
    fill({ ...VALID, ...fields });
    fireEvent.press(screen.getByTestId("signup.submit"));
    // An empty expectation means the form is accepted. It returns early because the final check,
    // that nothing was sent, would not hold.
    if (Object.keys(expected).length === 0) {
      await waitFor(() => expect(app.focused().names).toEqual(["authStack", "verification"]));
      return;
    }
    for (const [field, text] of Object.entries(expected)) {
      const shown = text === "required" ? "This field is required" : text;
      expect(await screen.findByTestId(`signup.${field}Error`)).toHaveTextContent(shown);
    }
    // Looked up only after the expected errors have appeared; before validation has finished,
    // their absence would prove nothing.
    for (const field of Object.keys(EMPTY).filter((name) => !(name in expected))) {
      expect(screen.queryByTestId(`signup.${field}Error`)).toBeNull();
    }
    expect(app.backend.received).toEqual([]);
  });

  it.each([
    ["Terms of Usage", "termsAndCondition"],
    ["Privacy Policy", "bramelPolicies"],
  ])("opens %s in the web view", async (link, type) => {
    const app = await openSignup();
    fireEvent.press(screen.getByText(link));
    // The route's parameters are compared as well, since both links open the same screen and
    // differ only in `type`.
    await waitFor(() => expect(app.focused()).toEqual({ names: ["authStack", "webView"], params: { type } }));
  });
});
