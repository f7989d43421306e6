/*
 * Tests the profile editor on two levels: the form's rules and phone mask as plain functions, then
 * the mounted screen against a fake back end. Each screen test opens one step through `openStep`,
 * types and presses by test ID, and then checks the shown text, the variables sent and the focused
 * route. A test changes the back end by passing its own mutation handlers, which replace the
 * default answers by name. Assertions after a press wait for their result, because requests and
 * navigation finish later.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { StyleSheet } from "react-native";

import { editProfileSchema, maskedPhone, type EditStep } from "./editProfileForm";
import { renderAccountStack } from "../shared/renderAccountStack";
import { tw } from "@/packages/components/theme";
import { fakeSecrets } from "@/platform/secureStore/fake";
import { fakeStorageData } from "@/platform/storage/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * The default account has an e-mail, so its sign-in name is that address; the phone-only test
 * overrides this.
 */
const PROFILE = {
  id: "u1",
  firstName: "Aisyah",
  lastName: "Rahman",
  email: "aisyah@zarvo.my",
  bio: "Loves batik",
  phoneNumber: "123456789",
};

/**
 * The routes under the editor; a finished change is expected to land on these plus `myProfile`.
 */
const SETTINGS = ["appStack", "profile", "accountSettings"];

/**
 * The `never` parameter lets each test write a handler with whatever input type it needs, or with
 * no parameter.
 */
type Mutations = Record<string, (input: never) => unknown>;

/**
 * With no arguments, every mutation succeeds: the e-mail is free, the password is right and a
 * requested code has the id `code-5`.
 */
function backend(mutations: Mutations = {}, profile: object = PROFILE): FakeResolvers {
  // The `in` test looks for the handler, not at its result, so a handler that returns false still
  // replaces the fallback. The handler runs anew for each request, and one that throws stands for
  // a failed mutation.
  const answer = (name: string, fallback: unknown) => (_: unknown, variables: Record<string, unknown>) =>
    name in mutations ? mutations[name](variables.input as never) : fallback;
  return {
    Query: { getUserAuthProfile: () => profile },
    Mutation: {
      userUpdateProfile: answer("userUpdateProfile", PROFILE),
      userRequestChangeImportantInfo: answer("userRequestChangeImportantInfo", "code-5"),
      userVerifyPassword: answer("userVerifyPassword", true),
      userChangePassword: answer("userChangePassword", true),
      checkEmailExist: answer("checkEmailExist", false),
    },
  };
}

/**
 * Starts with `editProfile` on top of `myProfile`, as if the shopper had come from there. `key`
 * and `data` become the route's parameters, just as the screen reads them.
 */
async function openStep(key: EditStep, data: unknown = "", mutations?: Mutations, profile?: object) {
  const app = await renderAccountStack(
    [{ name: "accountSettings" }, { name: "myProfile" }, { name: "editProfile", params: { key, data } }],
    { path: SETTINGS, resolvers: backend(mutations, profile), accessToken: "shopper-token" },
  );
  // The screen takes the user's id and sign-in name from the loaded profile. Typing before it has
  // arrived could send an empty id, so each test begins after the query was sent and its user is
  // in the store.
  await app.waitForOperation("getUserAuthProfile");
  await waitFor(() => expect(app.store.users.data).toHaveLength(1));
  return app;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editProfile.${field}`), text);
const press = (control: string) => fireEvent.press(screen.getByTestId(`editProfile.${control}`));
/**
 * Leaves out the profile query, which runs in every test, so that an empty list means no change
 * was sent.
 */
const mutationsSent = (app: Awaited<ReturnType<typeof openStep>>) =>
  app.sent().filter(([name]) => name !== "getUserAuthProfile");

describe("the edit-profile rules", () => {
  // Each row gives a step, the values that differ from blank and the full set of expected errors.
  // The main value is called `name` in every step, so it holds a bio, phone, e-mail or password as
  // well. The password rows also fix which message wins: `12345` typed twice reports the bad
  // password, while `123456` against `654321` reports the mismatch.
  it.each<[EditStep, Record<string, string>, Record<string, string | undefined>]>([
    ["name", { name: "Aisyah", lastName: "" }, { lastName: "common.errors.required" }],
    ["bio", { name: "  " }, { name: "common.errors.required" }],
    ["changePhone", { name: "01234 5678" }, { name: "Invalid phone number" }],
    ["changePhone", { name: "12a456789" }, { name: "Invalid phone number" }],
    ["newEmail", { name: "aisyah@" }, { name: "common.errors.invalid.email" }],
    [
      "newPassword",
      { name: "12345", confirmPassword: "12345" },
      { name: "common.errors.invalid.password", confirmPassword: "common.errors.invalid.password" },
    ],
    [
      "newPassword",
      { name: "123456", confirmPassword: "654321" },
      { confirmPassword: "common.errors.invalid.confirmPassword" },
    ],
    [
      "newPassword",
      { name: "12345", confirmPassword: "" },
      { name: "common.errors.invalid.password", confirmPassword: "common.errors.required" },
    ],
    ["changePassword", { name: "" }, { name: "common.errors.required" }],
  ])("on %s, %j gives %j", async (step, values, errors) => {
    // Every field starts blank and the row's values go on top. A step must therefore ignore blank
    // fields it doesn't use: the bio row expects no error for `lastName`. Turning off `abortEarly`
    // collects the errors of all fields instead of stopping at the first.
    const result = await editProfileSchema(step, "MY")
      .validate({ name: "", lastName: "", confirmPassword: "", ...values }, { abortEarly: false })
      .then(
        () => ({}),
        (error: { inner: { path: string; message: string }[] }) =>
          Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]).reverse()),
      );
    // A field may fail several rules, and `Object.fromEntries` keeps the last entry of a repeated
    // path. Reversing the list first makes the earliest message win, so an empty confirmation
    // beside `12345` is expected to read as required.
    expect(result).toEqual(errors);
  });

  // A Malaysian number is accepted with or without its leading 0, and the chosen country decides
  // which numbers are valid.
  it.each([
    ["0123456789", "MY", true],
    ["123456789", "MY", true],
    ["91234567", "SG", true],
    ["912", "MY", false],
  ] as const)("reads %s in %s as a valid new number: %s", async (number, country, valid) => {
    await expect(editProfileSchema("changePhone", country).isValid({ name: number })).resolves.toBe(valid);
  });

  // The last two digits stay readable: nine digits give seven stars and `89`. A number of two
  // digits or fewer has nothing to hide and comes back unchanged.
  it.each([
    ["123456789", "*******89"],
    ["12", "12"],
    ["", ""],
  ])("masks %j as %j", (stored, shown) => expect(maskedPhone(stored)).toBe(shown));
});

describe("editing the profile", () => {
  it("saves the name and returns to my profile", async () => {
    const app = await openStep("name", { firstName: "Aisyah", lastName: "Rahman" });
    // The spaces around the name must be gone from the request, while the untouched last name is
    // sent as it came from the route.
    type("firstName", " Siti ");
    press("save");
    expect(await screen.findByText("Profile updated successfully")).toBeTruthy();
    // The comparison is exact, so it also proves that a name change sends no bio or phone number.
    expect(app.variablesOf("userUpdateProfile")).toEqual([
      { input: { id: "u1", firstName: "Siti", lastName: "Rahman" } },
    ]);
    await waitFor(() => expect(app.focused().names).toEqual([...SETTINGS, "myProfile"]));
  });

  it("sends nothing for a name without a last name", async () => {
    const app = await openStep("name", { firstName: "Aisyah", lastName: "" });
    // The empty last name fails the form's rule, so the save handler isn't reached and no mutation
    // goes out.
    press("save");
    expect(await screen.findByText("This field is required")).toBeTruthy();
    expect(mutationsSent(app)).toEqual([]);
  });

  it("counts the bio's characters left, empties it with the clear button, and saves it", async () => {
    const app = await openStep("bio", "Loves batik");
    // `Loves batik` has 11 characters, which leaves 500 - 11 = 489.
    expect(screen.getByTestId("editProfile.counter")).toHaveTextContent("489 / 500");
    // Looks the counter up anew on each call, since its style changes with the text. Flattening
    // merges the nested styles into one object whose colour can be compared.
    const counterColour = () =>
      StyleSheet.flatten(screen.getByTestId("editProfile.counter").props.style).color;
    expect(counterColour()).toBe(tw("text-gray-400").color);
    // Exactly at the limit nothing is left and the counter takes the error colour; clearing the
    // field must undo both.
    type("bio", "x".repeat(500));
    expect(screen.getByTestId("editProfile.counter")).toHaveTextContent("0 / 500");
    expect(counterColour()).toBe(tw("text-error").color);
    press("clear");
    expect(screen.getByTestId("editProfile.counter")).toHaveTextContent("500 / 500");
    expect(counterColour()).toBe(tw("text-gray-400").color);
    type("bio", "Batik and kuih");
    press("save");
    await screen.findByText("Profile updated successfully");
    expect(app.variablesOf("userUpdateProfile")).toEqual([{ input: { id: "u1", bio: "Batik and kuih" } }]);
  });

  it("stays on a failed update and says the back end's reason", async () => {
    await openStep("bio", "Loves batik", {
      userUpdateProfile: () => {
        throw new Error("The bio is too long: at most 500 characters.");
      },
    });
    // Nothing is typed: the bio from the route already passes the rule, so the save reaches the
    // failing mutation.
    press("save");
    expect(
      await screen.findByText("Failed to update profile: The bio is too long: at most 500 characters."),
    ).toBeTruthy();
    expect(screen.getByTestId("editProfile.bio")).toBeTruthy();
  });

  it("asks for a code to the current address before a new phone number", async () => {
    const app = await openStep("phone", "123456789");
    // The mask comes from the loaded profile's number, not from the route's `data`.
    expect(screen.getByTestId("editProfile.maskedPhone")).toHaveTextContent("*******89");
    press("phoneEdit");
    await waitFor(() => expect(app.focused().names).toEqual([...SETTINGS, "otpVerification"]));
    // The route carries the key alone, because the code's id travels through the auth store.
    expect(app.focused().params).toEqual({ key: "changePhone" });
    expect(app.store.auth.otpId).toBe("code-5");
    expect(app.variablesOf("userRequestChangeImportantInfo")).toEqual([
      { input: { subject: "aisyah@zarvo.my", medium: "EMAIL" } },
    ]);
  });

  it("stores a Malaysian mobile without its leading 0 and with the calling code", async () => {
    const app = await openStep("changePhone");
    // No country is picked, so the screen's starting country, `MY`, decides how `0123456789` is
    // split into `123456789` and `60`.
    type("newPhone", "0123456789");
    press("continue");
    await screen.findByText("Profile updated successfully");
    expect(app.variablesOf("userUpdateProfile")).toEqual([
      { input: { id: "u1", phoneNumber: "123456789", phoneCode: "60" } },
    ]);
  });

  it("says so when the new phone number belongs to another account", async () => {
    await openStep("changePhone", "", {
      userUpdateProfile: () => {
        throw new Error("Phone number already exist");
      },
    });
    type("newPhone", "0123456789");
    press("continue");
    // The query matches the whole text, so the general "Failed to update profile" wording around
    // the reason would not pass.
    expect(await screen.findByText("Phone number already exist")).toBeTruthy();
  });

  it("changes the password with the checked one held in memory only, and back returns to my profile", async () => {
    const app = await openStep("changePassword");
    type("currentPassword", "Old-secret1");
    press("continue");
    await screen.findByTestId("editProfile.newPassword");
    expect(app.variablesOf("userVerifyPassword")).toEqual([
      { input: { username: "aisyah@zarvo.my", oldPassword: "Old-secret1" } },
    ]);
    // Gathers each place that could outlive the screen or be written out: the focused route, the
    // root routes, the store's snapshot, and the fake storage and secrets. One search over the
    // joined text then covers them all.
    const stored = [
      JSON.stringify(app.focused()),
      JSON.stringify(app.rootRoutes()),
      JSON.stringify(getSnapshot(app.store)),
      ...fakeStorageData.values(),
      ...fakeSecrets.values(),
    ];
    // What the navigation state would save holds no trace of the password.
    expect(stored.join("\n")).not.toContain("Old-secret1");
    // Moving on replaces the parameters of the same route, and `data` is blanked with it.
    expect(app.focused().params).toEqual({ key: "newPassword", data: "" });
    type("newPassword", "New-secret2");
    type("confirmPassword", "New-secret2");
    press("save");
    expect(await screen.findByText("Password updated successfully")).toBeTruthy();
    // The old password was typed in the earlier step, so its presence here shows that the screen
    // kept it between the two.
    expect(app.variablesOf("userChangePassword")).toEqual([
      { input: { username: "aisyah@zarvo.my", newPassword: "New-secret2", oldPassword: "Old-secret1" } },
    ]);
    await waitFor(() => expect(app.focused().names).toEqual([...SETTINGS, "myProfile"]));
  });

  it("checks and changes a phone-only account's password by its number, and asks its phone change code for it", async () => {
    // Without an e-mail the sign-in name is the full number: `+`, the code `60` and `123456789`.
    // Both the check and the change must use it.
    const phoneOnly = { ...PROFILE, email: null, phoneCode: "60", phoneNumber: "123456789" };
    // Passing undefined for the mutations selects the default answers while still replacing the
    // profile.
    const app = await openStep("changePassword", "", undefined, phoneOnly);
    type("currentPassword", "Old-secret1");
    press("continue");
    await screen.findByTestId("editProfile.newPassword");
    type("newPassword", "New-secret2");
    type("confirmPassword", "New-secret2");
    press("save");
    expect(await screen.findByText("Password updated successfully")).toBeTruthy();
    expect(app.variablesOf("userVerifyPassword")).toEqual([
      { input: { username: "+60123456789", oldPassword: "Old-secret1" } },
    ]);
    expect(app.variablesOf("userChangePassword")).toEqual([
      { input: { username: "+60123456789", newPassword: "New-secret2", oldPassword: "Old-secret1" } },
    ]);
  });

  it("goes back from the new-password step to my profile", async () => {
    const app = await openStep("changePassword");
    type("currentPassword", "Old-secret1");
    press("continue");
    await screen.findByTestId("editProfile.newPassword");
    // The steps share one route, so a single back leaves the whole change instead of returning to
    // the password check.
    act(() => app.goBack());
    await waitFor(() => expect(app.focused().names).toEqual([...SETTINGS, "myProfile"]));
  });

  it("flashes a failed password check and stays", async () => {
    // The null `data` also shows that a step without a start value opens with empty fields.
    const app = await openStep("email", null, {
      userVerifyPassword: () => {
        throw new Error("failed authentication");
      },
    });
    type("currentPassword", "wrong");
    press("continue");
    // The text is fixed: the back end's own message isn't shown for a failed password check.
    expect(await screen.findByText("Failed to verify password")).toBeTruthy();
    expect(app.focused().params).toMatchObject({ key: "email" });
  });

  it("refuses a new e-mail that belongs to an account until Done is pressed again", async () => {
    // The handler reads this variable at each request, so the test can free the address between
    // two presses.
    let taken = true;
    const app = await openStep("newEmail", "", { checkEmailExist: () => taken });
    type("newEmail", "siti@zarvo.my");
    press("done");
    expect(await screen.findByText("Email already exist")).toBeTruthy();
    // A taken address must stop the flow before any code is sent.
    expect(app.variablesOf("userRequestChangeImportantInfo")).toEqual([]);
    type("newEmail", "siti.new@zarvo.my");
    // Typing leaves the message in place; the next press of Done replaces the result.
    expect(screen.getByText("Email already exist")).toBeTruthy();
    taken = false;
    press("done");
    await waitFor(() => expect(app.focused().names).toEqual([...SETTINGS, "otpVerification"]));
    // Unlike the phone change, this one hands the code's id over in the route, together with the
    // address it is to prove.
    expect(app.focused().params).toEqual({
      key: "changeEmail",
      newEmail: "siti.new@zarvo.my",
      timedOtpId: "code-5",
    });
    expect(app.variablesOf("checkEmailExist")).toEqual([
      { input: { email: "siti@zarvo.my", userType: "USER" } },
      { input: { email: "siti.new@zarvo.my", userType: "USER" } },
    ]);
    // The code goes to the new address: it proves the shopper owns it.
    expect(app.variablesOf("userRequestChangeImportantInfo")).toEqual([
      { input: { subject: "siti.new@zarvo.my", medium: "EMAIL" } },
    ]);
  });
});
