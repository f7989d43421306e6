/*
 * Runs the preference screen against a fake back end that keeps the values in memory, so a toggle
 * is checked all the way through mutation, refetch and redraw. One test switches a single row on,
 * the other switches the whole group off.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSettings, sentOf } from "../renderSettings";

const PATH = ["appStack", "profile", "accountSettings"];

function backend(values: Record<string, string>) {
  // Copied, so the mutations do not change the object a test passed in.
  const state = { ...values };
  // Builds the list anew on each call, which lets a refetch see values changed by a mutation.
  const list = () =>
    Object.entries(state).map(([id, value]) => ({
      id,
      value,
      userId: "u1",
      key: "PUSH_NOTIFICATION",
      label: `${id} updates`,
    }));
  return {
    Query: { getUserPreferencesByKey: list },
    Mutation: {
      userUpdateOwnPreference: (_s: unknown, { input }: { input: { id: string; value: string } }) => {
        state[input.id] = input.value;
        return list().find((preference) => preference.id === input.id);
      },
      // Sets each preference to the one value but answers with the first alone; the rows learn the
      // rest from the refetch.
      userUpdateAllPushNotification: (_s: unknown, { input }: { input: { value: string } }) => {
        for (const id of Object.keys(state)) state[id] = input.value;
        return list()[0];
      },
    },
  };
}

const open = (values: Record<string, string>) =>
  renderSettings(
    PATH,
    [
      { name: "accountSettings" },
      { name: "notificationSettingsDetail", params: { key: "pushNotification" } },
    ],
    {
      resolvers: backend(values),
    },
  );

/**
 * Reads the switch at the moment of the call, so waitFor has to call it afresh on each try.
 */
const isOn = (id: string) => screen.getByTestId(`notificationSettingsDetail.${id}`).props.value;

describe("a notification settings group", () => {
  it("lists the group's preferences by label with the master off when none is on; a row turned on turns the master on", async () => {
    const app = await open({ promo: "0", order: "0" });
    await screen.findByText("Order Updates");
    expect(screen.getByText("Push Notification")).toBeTruthy();
    expect(isOn("master")).toBe(false);
    // The screen sends the opposite of the row's current state, here "1" for a row that is off.
    // The count then goes from 0 to 1, which turns the master on.
    fireEvent(screen.getByTestId("notificationSettingsDetail.order"), "valueChange", true);
    await waitFor(() => expect(isOn("master")).toBe(true));
    expect(isOn("order")).toBe(true);
    expect(sentOf(app)).toContainEqual([
      "userUpdateOwnPreference",
      { input: { id: "order", userId: "u1", value: "1" } },
    ]);
    // The preferences are loaded before any update is sent.
    expect(sentOf(app)[0]).toEqual(["getUserPreferencesByKey", { input: { key: "PUSH_NOTIFICATION" } }]);
  });

  it("turning the master off sends 0 for the group and every row shows off", async () => {
    const app = await open({ promo: "1", order: "0" });
    await screen.findByText("Promo Updates");
    // The master starts off and turns on once the loaded count is 1, so this wait comes before the
    // toggle.
    await waitFor(() => expect(isOn("master")).toBe(true));
    fireEvent(screen.getByTestId("notificationSettingsDetail.master"), "valueChange", false);
    await waitFor(() => expect(isOn("promo")).toBe(false));
    expect(isOn("master")).toBe(false);
    expect(sentOf(app)).toContainEqual(["userUpdateAllPushNotification", { input: { value: "0" } }]);
  });
});
