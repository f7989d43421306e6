/*
 * Opens the notice on top of an existing profile screen, presses its button and checks where the
 * navigator ends up.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderAccountStack } from "../shared/renderAccountStack";

describe("the e-mail change notice", () => {
  it("names the address and returns to the profile screen already open", async () => {
    // The entries are stacked bottom first, so myProfile already lies beneath the notice when it
    // opens.
    const app = await renderAccountStack(
      [
        { name: "accountSettings" },
        { name: "myProfile" },
        { name: "verifyEmail", params: { email: "siti@zarvo.my" } },
      ],
      {
        path: ["appStack", "profile", "accountSettings"],
        resolvers: { Query: { getUserAuthProfile: () => ({ id: "u1", firstName: "Siti" }) } },
        accessToken: "shopper-token",
      },
    );
    expect(screen.getByText("A verification email has been sent to this email address")).toBeTruthy();
    expect(screen.getByTestId("verifyEmail.address")).toHaveTextContent("siti@zarvo.my, please check");
    fireEvent.press(screen.getByTestId("verifyEmail.done"));
    // Navigation settles after the press, so the focused path is polled instead of read once.
    await waitFor(() =>
      expect(app.focused().names).toEqual(["appStack", "profile", "accountSettings", "myProfile"]),
    );
    const settings = app.rootRoutes();
    // The root stack still holds its single route, so the return happened inside the nested stack.
    expect(settings).toEqual(["appStack"]);
    await waitFor(() => expect(screen.queryByTestId("verifyEmail")).toBeNull());
    // Exactly one match shows that the open profile was returned to; pushing a second copy could
    // give the same focused path.
    expect(screen.getAllByTestId("myProfile")).toHaveLength(1);
  });
});
