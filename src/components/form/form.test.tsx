/*
 * Renders the bound form fields inside a small yup-validated form and drives them through typing
 * and presses, then exercises `useExclusiveTask` without any form. `SampleForm` hands one
 * `control` to its field components, so their input gathers in a single values object; pressing
 * Send either puts up error lines or passes that object to `onValid`. The hook test holds a task
 * open with a promise it resolves by hand.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useForm } from "react-hook-form";
import { Pressable, Text } from "react-native";
import { object, string } from "yup";

import { useExclusiveTask } from ".";
import { FormPasswordField, FormTextField } from "./FormFields";
import { FormPhoneField } from "./PhoneField";
import { DEFAULT_COUNTRY, type CountryCode } from "@/packages/components/CountryPicker";

type Values = { email: string; password: string; countryCode: CountryCode; phoneNumber: string };

const schema = object({
  email: string().required().email(),
  password: string().required(),
  countryCode: string<CountryCode>().required(),
  phoneNumber: string().required().min(8),
});

function SampleForm({ onValid }: { onValid: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { email: "", password: "", countryCode: DEFAULT_COUNTRY, phoneNumber: "" },
    resolver: yupResolver(schema),
  });
  return (
    <>
      <FormTextField
        control={control}
        name="email"
        label="E-mail"
        ruleText="common.errors.invalid.email"
        testID="form.email"
      />
      <FormPasswordField
        control={control}
        name="password"
        label="Password"
        ruleText="common.errors.invalid.password"
        testID="form.password"
      />
      <FormPhoneField
        control={control}
        countryName="countryCode"
        numberName="phoneNumber"
        ruleText="common.errors.invalid.phoneNumber"
        testID="form.phone"
      />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

describe("the form pieces", () => {
  it("name their fields for screen readers and say each field's rule under it", async () => {
    const onValid = jest.fn();
    render(<SampleForm onValid={onValid} />);
    fireEvent.changeText(screen.getByLabelText("E-mail"), "not an address");
    fireEvent.changeText(screen.getByLabelText("Password"), "");
    // Submitting validates through the resolver asynchronously, so the async `act` has to be
    // awaited before error lines or `onValid` calls can be checked.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send" })));

    expect(screen.getByTestId("form.emailError")).toHaveTextContent("Invalid email address");
    // An empty password reports the general required text, not the `ruleText` the field was given.
    expect(screen.getByTestId("form.passwordError")).toHaveTextContent("This field is required");
    // E-mail, password and the untouched phone number each fail; the country starts at
    // `DEFAULT_COUNTRY`, so it adds no alert.
    expect(screen.getAllByRole("alert")).toHaveLength(3);
    expect(onValid).not.toHaveBeenCalled();
  });

  it("keep the country and the number in the screen's own form, and the password as typed", async () => {
    const onValid = jest.fn();
    render(<SampleForm onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId("form.email"), "siti@zarvo.my");
    // The outer spaces must survive to the submitted values, since trimming would change the
    // password.
    fireEvent.changeText(screen.getByTestId("form.password"), " Pass word ");
    fireEvent.changeText(screen.getByTestId("form.phone"), "123456789");
    fireEvent.press(screen.getByTestId("form.phone.country"));
    fireEvent.changeText(screen.getByTestId("form.phone.country.search"), "+65");
    fireEvent.press(screen.getByTestId("form.phone.country.country.SG"));
    expect(screen.getByTestId("form.password").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId("form.password.visibility"));
    expect(screen.getByTestId("form.password").props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send" })));

    // Only the first argument is compared, because `handleSubmit` also passes the press event to
    // its callback.
    expect(onValid.mock.calls[0][0]).toEqual({
      email: "siti@zarvo.my",
      password: " Pass word ",
      countryCode: "SG",
      phoneNumber: "123456789",
    });
  });
});

describe("useExclusiveTask", () => {
  it("runs one task at a time and is busy until its calls have ended", async () => {
    const { result } = renderHook(() => useExclusiveTask());
    let finish = () => {};
    // The promise executor runs as soon as the task is called, so `finish` already holds the real
    // resolver when the first `act` returns.
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => undefined);

    let running: Promise<void> = Promise.resolve();
    // `run` is started but not awaited here: its promise stays pending until `finish` is called,
    // and waiting for it now would hang the test.
    act(() => {
      running = result.current.run(first);
    });
    await act(() => result.current.run(second));
    expect(result.current.busy).toBe(true);
    expect(second).not.toHaveBeenCalled();

    // Awaiting `running` inside `act` lets the hook's `finally` block clear the busy state before
    // it is read.
    await act(async () => {
      finish();
      await running;
    });
    expect(result.current.busy).toBe(false);
    // The same task that was dropped earlier now runs, which shows that the lock is released and
    // that the dropped call was not queued.
    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
