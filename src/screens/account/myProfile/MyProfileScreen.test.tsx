/*
 * Opens the profile screen inside the account navigation stack, drives it by test ids, and checks
 * what is shown, where a row leads and which inputs reach the userUpdateProfile mutation. The back
 * end, the files and the media picker are fakes, but uploads go over real HTTP to a small server
 * on the loopback address. That server starts before the tests, and its address is read when
 * generateSignedUrl resolves, so the fake back end can hand out a working upload address. The
 * birthday rules are tested directly, without drawing the screen.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { birthdayValue, shownBirthday } from "./birthday";
import { renderAccountStack } from "../shared/renderAccountStack";
import { fakeFiles } from "@/platform/http/fake";
import { fakeMediaPicker, pickedFile } from "@/platform/mediaPicker/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

type Profile = Record<string, string | null>;

const PROFILE: Profile = {
  id: "u1",
  firstName: "aisyah",
  lastName: null,
  email: "aisyah@zarvo.my",
  bio: "Loves batik",
  gender: null,
  dateOfBirth: "1990-05-01T00:00:00.000Z",
  phoneNumber: "123456789",
  avatar: null,
};

/**
 * The update resolver is passed in so that a test can make the save fail by throwing; by default
 * it answers with the id.
 */
function backend(profile: Profile = PROFILE, update: (input: object) => unknown = () => ({ id: "u1" })) {
  const resolvers: FakeResolvers = {
    Query: { getUserAuthProfile: () => profile },
    Mutation: {
      userUpdateProfile: (_: unknown, { input }: { input: object }) => update(input),
      // The address carries a query, and the avatar test expects the part before "?" to be saved.
      // uploadAddress is read when the mutation runs, after beforeAll has filled it.
      generateSignedUrl: () => ({ uid: "1", signedUrl: `${uploadAddress}/avatars/new.jpg?signature=abc` }),
    },
  };
  return resolvers;
}

let uploads: Server;
let uploadAddress = "";
beforeAll(async () => {
  // Accepts PUT with 200 and answers 405 to other methods, so an upload sent with the wrong method
  // fails.
  uploads = createServer((request, response) => {
    response.statusCode = request.method === "PUT" ? 200 : 405;
    // The body must be drained: without this the request stays paused, "end" does not fire and the
    // reply is not sent.
    request.resume();
    request.on("end", () => response.end());
  });
  // Port 0 lets the system pick a free port, which address() can tell only once listening has
  // begun.
  await new Promise<void>((resolve) => uploads.listen(0, "127.0.0.1", resolve));
  uploadAddress = `http://127.0.0.1:${(uploads.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => uploads.close(() => resolve())));

async function openMyProfile(resolvers = backend()) {
  const app = await renderAccountStack([{ name: "accountSettings" }, { name: "myProfile" }], {
    path: ["appStack", "profile", "accountSettings"],
    resolvers,
    accessToken: "shopper-token",
  });
  // Rows are filled from the loaded profile; pressing one before the email shows could pass on
  // empty values.
  await waitFor(() =>
    expect(screen.getByTestId("myProfile.email.value")).toHaveTextContent("aisyah@zarvo.my"),
  );
  return app;
}

const value = (row: string) => screen.getByTestId(`myProfile.${row}.value`);

describe("the birthday rules", () => {
  it.each([
    ["1990-05-01T00:00:00.000Z", "01/05/1990"],
    ["1990-05-01", "01/05/1990"],
    [null, ""],
  ])("shows %s as %j in every time zone", (stored, shown) => {
    expect(shownBirthday(stored)).toBe(shown);
  });

  it("sends the picked day as its UTC midnight", () => {
    expect(birthdayValue("1990-05-02")).toBe("1990-05-02T00:00:00.000Z");
  });
});

describe("my profile", () => {
  it("shows the profile, the first name alone without a last name, and a gender row open while none is stored", async () => {
    await openMyProfile();
    // The first name "aisyah" and a null last name join to "aisyah ", whose first letter the view
    // then raises.
    expect(value("name")).toHaveTextContent("Aisyah ");
    expect(value("bio")).toHaveTextContent("Loves batik");
    expect(value("birthday")).toHaveTextContent("01/05/1990");
    expect(value("phone")).toHaveTextContent("123456789");
    expect(screen.getByTestId("myProfile.gender")).not.toBeDisabled();
  });

  it.each([
    ["FEMALE", "Female", true],
    ["MALE", "Male", true],
    // What the back end stores at sign-up for a shopper who never chose.
    ["OTHERS", "Others", false],
  ])("shows a stored %s as %p, locked: %p", async (gender, shown, locked) => {
    await openMyProfile(backend({ ...PROFILE, gender }));
    expect(value("gender")).toHaveTextContent(shown);
    if (locked) expect(screen.getByTestId("myProfile.gender")).toBeDisabled();
    else expect(screen.getByTestId("myProfile.gender")).not.toBeDisabled();
  });

  // The null last name arrives as an empty string, and the email row passes null rather than the
  // stored address.
  it.each<[string, Record<string, unknown>]>([
    ["name", { data: { firstName: "aisyah", lastName: "" }, key: "name" }],
    ["bio", { data: "Loves batik", key: "bio" }],
    ["phone", { data: "123456789", key: "phone" }],
    ["email", { data: null, key: "email" }],
    ["changePassword", { data: "", key: "changePassword" }],
  ])("the %s row opens the edit screen with %j", async (row, params) => {
    const app = await openMyProfile();
    fireEvent.press(screen.getByTestId(`myProfile.${row}`));
    await screen.findByTestId("editProfile");
    expect(app.focused()).toEqual({
      names: ["appStack", "profile", "accountSettings", "editProfile"],
      params,
    });
  });

  it("saves a chosen gender at once", async () => {
    const app = await openMyProfile();
    fireEvent.press(screen.getByTestId("myProfile.gender"));
    fireEvent.press(screen.getByTestId("myProfile.gender.FEMALE"));
    expect(await screen.findByText("Profile updated successfully")).toBeTruthy();
    // Equality on the whole list shows that one update was sent, holding the gender and id without
    // the other profile fields.
    expect(app.variablesOf("userUpdateProfile")).toEqual([{ input: { gender: "FEMALE", id: "u1" } }]);
  });

  it("sends the picked birthday as that day's UTC midnight, and keeps a cancelled pick for the next opening", async () => {
    const app = await openMyProfile();
    fireEvent.press(screen.getByTestId("myProfile.birthday"));
    const picker = screen.getByTestId("myProfile.datePicker");
    expect(picker.props.date).toBe("1990-05-01");
    fireEvent(picker, "pick", "1991-12-31");
    // Cancel closes the sheet but leaves the picked day in the screen's state, so the next opening
    // starts from 1991-12-31 and not from the stored 1990-05-01.
    fireEvent.press(screen.getByTestId("myProfile.birthday.cancel"));
    fireEvent.press(screen.getByTestId("myProfile.birthday"));
    expect(screen.getByTestId("myProfile.datePicker").props.date).toBe("1991-12-31");
    fireEvent.press(screen.getByTestId("myProfile.birthday.submit"));
    expect(await screen.findByText("Profile updated successfully")).toBeTruthy();
    expect(app.variablesOf("userUpdateProfile")).toEqual([
      { input: { dateOfBirth: "1991-12-31T00:00:00.000Z", id: "u1" } },
    ]);
  });

  it("refuses a typed day after today with a message and saves nothing", async () => {
    const app = await openMyProfile();
    fireEvent.press(screen.getByTestId("myProfile.birthday"));
    fireEvent(screen.getByTestId("myProfile.datePicker"), "pick", "2999-01-01");
    expect(await screen.findByText("A birthday cannot be in the future")).toBeTruthy();
    // The refused day is not kept, so the sheet's date is still 1990-05-01; Submit must refuse
    // instead of saving that older day.
    fireEvent.press(screen.getByTestId("myProfile.birthday.submit"));
    // Submit raises the same message again, yet it stands on the screen once.
    await waitFor(() => expect(screen.getAllByText("A birthday cannot be in the future")).toHaveLength(1));
    expect(screen.queryByText("Profile updated successfully")).toBeNull();
    expect(app.variablesOf("userUpdateProfile")).toEqual([]);
  });

  it("keeps the sheet open when the update fails", async () => {
    await openMyProfile(
      backend(PROFILE, () => {
        throw new Error("nope");
      }),
    );
    fireEvent.press(screen.getByTestId("myProfile.birthday"));
    fireEvent.press(screen.getByTestId("myProfile.birthday.submit"));
    expect(await screen.findByText("Failed to update profile")).toBeTruthy();
    // Finding Submit again needs both the spinner gone and the sheet still open for another try.
    expect(screen.getByTestId("myProfile.birthday.submit")).toBeTruthy();
  });

  it("uploads a picked picture and saves its public address as the avatar", async () => {
    const file = pickedFile();
    // The fake file store is keyed by path, so the picked file needs content there before the
    // upload reads it.
    fakeFiles.set(file.path, new Blob(["picture"], { type: "image/jpeg" }));
    fakeMediaPicker.answerNext([file]);
    const app = await openMyProfile();
    fireEvent.press(screen.getByTestId("myProfile.editAvatar"));
    await waitFor(() =>
      expect(app.variablesOf("userUpdateProfile")).toEqual([
        { input: { id: "u1", avatar: `${uploadAddress}/avatars/new.jpg` } },
      ]),
    );
    expect(fakeMediaPicker.requests).toMatchObject([{ source: "library", kind: "picture", limit: 1 }]);
    expect(await screen.findByTestId("myProfile.editAvatar")).toBeTruthy();
  });

  it("says Error when the upload fails and shows the Edit button again; a closed picker says nothing", async () => {
    // No content is stored under this path, so picking succeeds and the upload after it fails.
    fakeMediaPicker.answerNext([pickedFile({ path: "file:///missing.jpg" })]);
    const app = await openMyProfile();
    fireEvent.press(screen.getByTestId("myProfile.editAvatar"));
    expect(await screen.findByText("Error")).toBeTruthy();
    expect(await screen.findByTestId("myProfile.editAvatar")).toBeTruthy();
    // No second answer is queued, which stands for a shopper closing the picker: the request is
    // counted, but no message follows.
    fireEvent.press(screen.getByTestId("myProfile.editAvatar"));
    await waitFor(() => expect(fakeMediaPicker.requests).toHaveLength(2));
    expect(app.variablesOf("userUpdateProfile")).toEqual([]);
    expect(screen.queryByText("No file was chosen")).toBeNull();
  });
});
