/*
 * Drives the sign-in form through its test ids and covers when the country picker appears, which
 * values reach `onSubmit`, and what the busy flags and links do. `renderForm` mounts the form with
 * mock callbacks and draws a field's error as "name: type", so a refused submit can be read off
 * the screen. The small helpers type, submit and look for the picker. A submit has to be awaited
 * before anything is expected of the mocks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { LoginView, type LoginViewProps } from "./LoginView";

const TEXT = {
  placeholderEmail: "Mobile Number/Email",
  placeholderPassword: "Password",
  forgotPassword: "Forgot Password",
  submit: "Login",
};

/**
 * The given props are spread last, so a test can replace any default here, `text` included. The
 * returned mocks are those defaults: a test that passes its own `onSubmit` must watch its own.
 */
function renderForm(props: Partial<LoginViewProps> = {}) {
  const onSubmit = jest.fn();
  const navigate = jest.fn();
  render(
    <LoginView
      text={TEXT}
      onSubmit={onSubmit}
      navigate={navigate}
      showPhoneCountry
      renderError={(name, errors) => (errors[name] ? <Text>{`${name}: ${errors[name]?.type}`}</Text> : null)}
      {...props}
    />,
  );
  return { onSubmit, navigate };
}

const typeEmail = (value: string) => fireEvent.changeText(screen.getByTestId("loginView.email"), value);
const typePassword = (value: string) => fireEvent.changeText(screen.getByTestId("loginView.password"), value);
/**
 * The form validates asynchronously. The async `act` lets validation and the redraw finish,
 * otherwise the expectations would run before `onSubmit` or an error could appear.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId("loginView.submit")));
const pickerShown = () => screen.queryByTestId("countryPicker") !== null;

describe("LoginView phone mode", () => {
  // Each list holds successive full contents of the field, not keys added to it. "0123" turns
  // phone mode on; "012" is under four characters and turns it off, while "a123" has four and
  // leaves it on. "+60123456789" begins with no numeral, so the mode never starts.
  it.each([
    [["0123"], true],
    [["0123", "012"], false],
    [["abc0123"], false],
    [["0123abc"], true],
    [["01 23"], true],
    [["0123", "a123"], true],
    [["+60123456789"], false],
  ])("typing %j shows the country picker: %p", (texts, shown) => {
    renderForm();
    texts.forEach(typeEmail);
    expect(pickerShown()).toBe(shown);
  });
});

describe("LoginView validation", () => {
  const LONG = "x".repeat(5000);
  // Only the national number starts with four numerals, so only that row shows the picker and
  // carries a country, the default one. The leading "+" of the international number keeps the
  // picker and `countryCode` away.
  it.each([
    ["an e-mail address", "shopper@example.com", { email: "shopper@example.com", password: "pw" }],
    ["a national mobile number", "0123456789", { email: "0123456789", password: "pw", countryCode: "MY" }],
    ["an international mobile number", "+60123456789", { email: "+60123456789", password: "pw" }],
  ])("submits %s", async (_name, email, values) => {
    const { onSubmit } = renderForm();
    typeEmail(email);
    typePassword("pw");
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(values);
  });

  // Three blanks are not empty to the `required` rule, so they too get as far as `validate` and
  // fail there.
  it.each([
    ["no @", "shopper.example.com"],
    ["blanks", "   "],
    ["a number with letters", "0123456789abc"],
    ["too few digits", "01234"],
    ["emoji", "🙂🙂🙂🙂@😀"],
    ["right-to-left text", "مرحبا@مثال"],
    ["a very long text", LONG],
  ])("refuses %s as the e-mail or mobile", async (_name, email) => {
    const { onSubmit } = renderForm();
    typeEmail(email);
    typePassword("pw");
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText("email: validate")).toBeTruthy();
  });

  // `required` is checked ahead of `validate`, so an empty e-mail field reports the former
  // although the latter would refuse it too.
  it("submits nothing with empty fields and reports both as required", async () => {
    const { onSubmit } = renderForm();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText("email: required")).toBeTruthy();
    expect(screen.getByText("password: required")).toBeTruthy();
  });

  it("judges a number by the chosen country and keeps that country after the submit", async () => {
    const { onSubmit } = renderForm();
    // Eight leading numerals bring up the picker, which must be on screen before it can be
    // pressed.
    typeEmail("81234567");
    fireEvent.press(screen.getByTestId("countryPicker"));
    fireEvent.changeText(screen.getByTestId("countryPicker.search"), "singa");
    fireEvent.press(screen.getByTestId("countryPicker.country.SG"));
    typePassword("pw");
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ email: "81234567", password: "pw", countryCode: "SG" });
    expect(screen.getByTestId("loginView.email").props.value).toBe("81234567");
    expect(screen.getByTestId("loginView.password").props.value).toBe("");
    expect(pickerShown()).toBe(true);
    typeEmail("81234568");
    // The first submit emptied the password, so it has to be typed again or the second one would
    // stop at `required`.
    typePassword("pw");
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ email: "81234568", password: "pw", countryCode: "SG" });
  });
});

describe("LoginView states and links", () => {
  it.each([
    [{ loading: true }, false],
    [{ getUserAuthProfileLoading: true }, true],
  ])("with %p the fields are editable: %p and the button is busy", (props, editable) => {
    renderForm(props);
    expect(screen.getByTestId("loginView.email").props.editable).toBe(editable);
    expect(screen.getByTestId("loginView.password").props.editable).toBe(editable);
    expect(screen.getByTestId("buttonSpinner")).toBeTruthy();
  });

  it("asks for the forgot-password route and shows the sign-up line only with its text", () => {
    const { navigate } = renderForm();
    expect(screen.queryByText("Sign Up")).toBeNull();
    fireEvent.press(screen.getByText("Forgot Password?"));
    expect(navigate).toHaveBeenCalledWith("push", "forgotPassword");
  });

  it("asks for the sign-up route from its line", () => {
    // `text` is replaced whole rather than merged, hence the spread of `TEXT`.
    const { navigate } = renderForm({ text: { ...TEXT, noAccount: "No account?", signup: "Sign Up" } });
    fireEvent.press(screen.getByText("Sign Up"));
    expect(navigate).toHaveBeenCalledWith("push", "signupAccount");
  });
});
