/*
 * Pins the precedence in `chooseFlow` as a table: a route key it knows beats both stored e-mails,
 * a stored sign-up beats a stored reset, an unknown key falls through to the stored e-mails, and
 * empty strings count as nothing stored.
 */
import { chooseFlow } from "./flows";

// The first column only fills `%s` in the test's title.
it.each([
  ["a sign-up", { key: undefined, signupEmail: "nur@zarvo.my", verificationEmail: null }, "signup"],
  ["a reset", { key: undefined, signupEmail: null, verificationEmail: "nur@zarvo.my" }, "forgotPassword"],
  [
    "a sign-up over a reset left behind",
    { key: undefined, signupEmail: "a@zarvo.my", verificationEmail: "b@zarvo.my" },
    "signup",
  ],
  [
    "a phone change over stored e-mails",
    { key: "changePhone", signupEmail: "a@zarvo.my", verificationEmail: "b@zarvo.my" },
    "changePhone",
  ],
  ["an e-mail change", { key: "changeEmail", signupEmail: null, verificationEmail: null }, "changeEmail"],
  [
    "an added e-mail over a reset left behind",
    { key: "newEmail", signupEmail: null, verificationEmail: "b@zarvo.my" },
    "newEmail",
  ],
  [
    "a key the screen does not know",
    { key: "other", signupEmail: null, verificationEmail: "b@zarvo.my" },
    "forgotPassword",
  ],
  ["empty e-mails", { key: undefined, signupEmail: "", verificationEmail: "" }, null],
])("picks one flow for %s", (_case, clues, flow) => {
  expect(chooseFlow(clues)).toBe(flow);
});
