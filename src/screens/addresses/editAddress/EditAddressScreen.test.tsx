/*
 * Drives the address form through its two uses: changing or deleting a saved address, and
 * collecting a billing address for checkout. Each test opens a stack, fills or confirms the form,
 * answers dialogs where they appear, and then compares the input that reached the back end with
 * the route left in focus. Failure and cancel paths are checked by what must not happen: no
 * request, no navigation, no lost typing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { lookupStandIn, POSTAL_SEARCH_PATH } from "../shared/lookupStandIn";
import { renderAddressStack, savedAddress, sentOf, SHOPPER } from "../shared/renderAddressStack";
import { fakeDialogs } from "@/platform/dialogs/fake";

/**
 * Answers the form's lookups with replies kept by path; a test that needs its own reply sets it
 * before opening the form.
 */
const standIn = lookupStandIn();

/**
 * The empty form below ends up with Malaysia, so a saved address in Singapore makes a lost or
 * replaced country visible.
 */
const SINGAPORE = savedAddress("a1", {
  country: "Singapore",
  countryCode: "SG",
  phoneCode: "65",
  phoneNumber: "81234567",
  zipCode: "238801",
  state: "Central Singapore",
  city: "Singapore",
  addressOne: "1 Orchard Road",
  latitude: 1.3,
  longitude: 103.8,
});

/**
 * Both mutations answer with the saved address unless a test passes its own, so a test names just
 * the one it wants to behave differently.
 */
function backend({ update = (): unknown => SINGAPORE, remove = (): unknown => SINGAPORE } = {}) {
  return {
    Query: {
      userAddress: () => SINGAPORE,
      // The list lies under the form and asks for its addresses too, so it needs an answer even
      // though these tests do not look at its rows.
      userAddresses: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
    },
    Mutation: { updateOneUserAddress: update, deleteUserAddress: remove },
  };
}

/**
 * The second argument replaces the whole set of resolvers, so a caller with its own must still
 * supply the queries of the list and the form.
 */
async function openEdit(params: object, resolvers = backend()) {
  const app = await renderAddressStack([{ name: "address" }, { name: "editAddress", params }], { resolvers });
  await screen.findByTestId("editAddress.confirm");
  // The confirm button alone is not taken as a sign of readiness; the tests begin once the postal
  // code can be edited as well.
  await waitFor(() => expect(screen.getByTestId("editAddress.postalCode").props.editable).toBe(true));
  return app;
}

it("keeps the saved country and sends the coordinates of a place picked on the map, then goes back to the list", async () => {
  const app = await openEdit({ id: "a1" });
  expect(screen.getByTestId("editAddress.phoneCode")).toHaveTextContent("+65");
  expect(screen.getByText("Central Singapore")).toBeTruthy();
  // Writes to the store what a confirmed map place would leave there. The pair differs slightly
  // from the saved 1.3 and 103.8, so the input shows which one was used.
  act(() => {
    app.store.mapAddress.setMapAddressFormattedAddress("Ion Orchard");
    app.store.mapAddress.setMapAddressLatitude(1.304);
    app.store.mapAddress.setMapAddressLongitude(103.831);
  });
  // The form already holds "1 Orchard Road", so the new place is taken over only after this
  // answer.
  act(() => fakeDialogs.press("Replace"));
  await waitFor(() =>
    expect(screen.getByTestId("editAddress.addressDetails").props.value).toBe("Ion Orchard"),
  );
  fireEvent.press(screen.getByTestId("editAddress.confirm"));
  expect(await screen.findByText("Address Updated")).toBeTruthy();
  // Both map coordinates are set, so 1.304 and 103.831 are sent, while the country, its code and
  // the phone code stay as saved.
  expect(sentOf(app.backend.received, "updateOneUserAddress")).toEqual([
    {
      input: {
        id: "a1",
        firstName: "Aina",
        lastName: "Rahman",
        email: "aina@zarvo.my",
        phoneNumber: "81234567",
        phoneCode: "65",
        country: "Singapore",
        countryCode: "SG",
        state: "Central Singapore",
        zipCode: "238801",
        city: "Singapore",
        isPrimary: false,
        latitude: 1.304,
        longitude: 103.831,
        addressOne: "Ion Orchard",
      },
    },
  ]);
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("address"));
  // A successful save empties the map place, so the next form does not start with Ion Orchard.
  expect(app.store.mapAddress.formattedAddress).toBeNull();
});

it("saves a country chosen while editing with its code", async () => {
  // The looked-up adminName1 is expected as the state and placeName as the city, neither of which
  // the test types.
  standIn.replies[POSTAL_SEARCH_PATH] = {
    postalCodes: [{ adminName1: "Central Singapore", placeName: "Singapore" }],
  };
  // This address starts without Singapore as its country but with a postal code from there, so
  // picking the country has a code to look up.
  const app = await openEdit(
    { id: "a1" },
    {
      ...backend(),
      Query: { ...backend().Query, userAddress: () => savedAddress("a1", { zipCode: "238801" }) },
    },
  );
  fireEvent.press(screen.getByTestId("editAddress.country"));
  fireEvent.changeText(await screen.findByTestId("editAddress.country.search"), "Singapore");
  fireEvent.press(await screen.findByTestId("editAddress.country.country.SG"));
  await waitFor(() => expect(screen.getByText("Central Singapore")).toBeTruthy());
  fireEvent.changeText(screen.getByTestId("editAddress.phoneNumber"), "81234567");
  fireEvent.press(screen.getByTestId("editAddress.confirm"));
  expect(await screen.findByText("Address Updated")).toBeTruthy();
  expect(sentOf(app.backend.received, "updateOneUserAddress")).toEqual([
    {
      input: expect.objectContaining({
        country: "Singapore",
        countryCode: "SG",
        phoneCode: "65",
        state: "Central Singapore",
        city: "Singapore",
      }),
    },
  ]);
});

it("stays with the typed values when the update fails", async () => {
  const app = await openEdit(
    { id: "a1" },
    backend({
      // The thrown error makes the mutation reject, which leads confirm into its catch branch.
      update: () => {
        throw new Error("refused");
      },
    }),
  );
  fireEvent.changeText(screen.getByTestId("editAddress.firstName"), "Siti");
  fireEvent.press(screen.getByTestId("editAddress.confirm"));
  expect(await screen.findByText("Failed to update the addresss")).toBeTruthy();
  expect(app.focused().names.at(-1)).toBe("editAddress");
  // The typed name survives because a failed save neither leaves the screen nor builds the form
  // anew.
  expect(screen.getByTestId("editAddress.firstName").props.value).toBe("Siti");
});

it("deletes only after the dialog's Delete, for the signed-in shopper", async () => {
  const app = await openEdit({ id: "a1" });
  // Delete stays disabled until the profile has given the user id that the request needs, so a
  // press before that would be lost.
  await waitFor(() =>
    expect(screen.getByTestId("editAddress.delete").props.accessibilityState.disabled).toBe(false),
  );
  fireEvent.press(screen.getByTestId("editAddress.delete"));
  await waitFor(() => expect(fakeDialogs.open?.title).toBe("Delete Address"));
  act(() => fakeDialogs.press("Cancel"));
  // Any answer but "delete" ends the handler before the mutation, so nothing may have been sent at
  // this point.
  expect(sentOf(app.backend.received, "deleteUserAddress")).toEqual([]);
  fireEvent.press(screen.getByTestId("editAddress.delete"));
  // The first dialog was closed by Cancel, so an open one here belongs to the second press.
  await waitFor(() => expect(fakeDialogs.open).not.toBeNull());
  act(() => fakeDialogs.press("Delete"));
  expect(await screen.findByText("Address Deleted")).toBeTruthy();
  expect(sentOf(app.backend.received, "deleteUserAddress")).toEqual([{ ids: ["a1"], userId: SHOPPER.id }]);
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("address"));
});

it("hands a billing address with the chosen country's code to checkout without saving it", async () => {
  // No id is passed, so no address is loaded and the form starts empty; newAddress turns confirm
  // into a hand-over instead of a save.
  const app = await renderAddressStack(
    [
      { name: "checkout", params: { addressId: "a1" } },
      {
        name: "address",
        params: { screen: "editAddress", params: { newAddress: true, fromWhere: "checkout" } },
      },
    ],
    { resolvers: backend(), path: ["appStack", "tabCart", "cartCheckout"] },
  );
  await waitFor(() => expect(screen.getByTestId("editAddress.postalCode").props.editable).toBe(true));
  expect(screen.queryByTestId("editAddress.delete")).toBeNull();
  expect(screen.queryByTestId("editAddress.default")).toBeNull();
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`editAddress.${field}`), text);
  type("firstName", "Wei");
  type("lastName", "Tan");
  type("email", "wei@zarvo.my");
  // Typed with its leading zero; the result below has 123456789 beside the phone code 60.
  type("phoneNumber", "0123456789");
  type("postalCode", "10250");
  fireEvent(screen.getByTestId("editAddress.postalCode"), "endEditing");
  // State and city both come to read "Pulau Pinang", so a query for a single match would fail
  // here.
  await screen.findAllByText("Pulau Pinang");
  type("addressDetails", "8 Lebuh Pantai");
  fireEvent.press(screen.getByTestId("editAddress.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("checkout"));
  // The address chosen earlier, a1, stays in the params beside the billing address, whose empty
  // addressTwo is added on the way out.
  expect(app.focused().params).toEqual({
    addressId: "a1",
    billingAddress: {
      email: "wei@zarvo.my",
      firstName: "Wei",
      lastName: "Tan",
      phoneCode: "60",
      phoneNumber: "123456789",
      addressOne: "8 Lebuh Pantai",
      addressTwo: "",
      city: "Pulau Pinang",
      state: "Pulau Pinang",
      zipCode: "10250",
      country: "Malaysia",
      countryCode: "MY",
    },
  });
  expect(sentOf(app.backend.received, "updateOneUserAddress")).toEqual([]);
});
