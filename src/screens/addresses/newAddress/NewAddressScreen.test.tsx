/*
 * Tests the new-address form inside a real navigation stack, with a fake back end for the mutation
 * and a local HTTP server for the postcode services. Helpers open the form and fill it through its
 * test IDs; the tests then check what is shown, what was sent and which screen has focus. Cases
 * cover Malaysian and foreign postcodes, field errors, a refused mutation and a place arriving
 * from the map. The map screen itself is not driven: its result is written straight to the
 * mapAddress store.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { POSTAL_SEARCH_PATH, lookupStandIn } from "../shared/lookupStandIn";
import { renderAddressStack, savedAddress, sentOf, SHOPPER } from "../shared/renderAddressStack";
import { fakeDialogs } from "@/platform/dialogs/fake";

/**
 * Called at module level because it registers its own beforeAll, beforeEach and afterAll hooks for
 * the tests below.
 */
const standIn = lookupStandIn();

/**
 * Resolvers with an empty address list and a mutation that succeeds by default; a test passes its
 * own create function to make it fail.
 */
function backend(create: () => unknown = () => savedAddress("a9")) {
  return {
    Query: { userAddresses: () => ({ edges: [], pageInfo: { hasNextPage: false } }) },
    Mutation: { createOneUserAddress: create },
  };
}

/**
 * The stack starts with "address" beneath "newAddress", so a successful save has a screen to
 * return to.
 */
async function openNewAddress(resolvers = backend()) {
  const app = await renderAddressStack([{ name: "address" }, { name: "newAddress" }], { resolvers });
  // The postcode field unlocks once the Malaysian list has come.
  await waitFor(() => expect(screen.getByTestId("newAddress.postalCode").props.editable).toBe(true));
  return app;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`newAddress.${field}`), text);

function fillContact() {
  type("firstName", "Aina");
  type("lastName", "Rahman");
  type("email", "aina@zarvo.my");
  type("phoneNumber", "0123456789");
  type("addressDetails", "1 Jalan Ampang");
}

/**
 * Changing the text does not by itself raise endEditing in the testing library, so it is fired
 * separately. Waiting for the field to be editable lets a lookup finish before the caller checks
 * its result.
 */
async function postcode(text: string) {
  type("postalCode", text);
  fireEvent(screen.getByTestId("newAddress.postalCode"), "endEditing");
  await waitFor(() => expect(screen.getByTestId("newAddress.postalCode").props.editable).toBe(true));
}

/**
 * The search field and the rows appear after the press, hence the find queries, which wait for
 * them. The code selects the row by its test ID.
 */
async function chooseCountry(name: string, code: string) {
  fireEvent.press(screen.getByTestId("newAddress.country"));
  fireEvent.changeText(await screen.findByTestId("newAddress.country.search"), name);
  fireEvent.press(await screen.findByTestId(`newAddress.country.country.${code}`));
}

it("fills the state and city of a Malaysian postcode from the list and creates the address with the map's place", async () => {
  const app = await openNewAddress();
  await postcode("50450");
  expect(screen.getByText("Wp Kuala Lumpur")).toBeTruthy();
  expect(screen.getByText("Kuala Lumpur")).toBeTruthy();
  expect(standIn.askedFor(POSTAL_SEARCH_PATH)).toHaveLength(0);
  fillContact();
  act(() => {
    app.store.mapAddress.setMapAddressFormattedAddress("Suria KLCC, Kuala Lumpur");
    app.store.mapAddress.setMapAddressLatitude(3.1579);
    app.store.mapAddress.setMapAddressLongitude(101.7123);
  });
  // fillContact has already typed "1 Jalan Ampang", so the map's text must not overwrite it until
  // the dialog is answered.
  act(() => fakeDialogs.press("Replace"));
  await waitFor(() =>
    expect(screen.getByTestId("newAddress.addressDetails").props.value).toBe("Suria KLCC, Kuala Lumpur"),
  );
  fireEvent.press(screen.getByTestId("newAddress.confirm"));
  expect(await screen.findByText("Address Added")).toBeTruthy();
  // The whole input is compared, so an extra or missing field fails. The typed "0123456789" is
  // sent as "123456789" with code "60": the leading zero is not part of the national number.
  expect(sentOf(app.backend.received, "createOneUserAddress")).toEqual([
    {
      input: {
        userId: SHOPPER.id,
        firstName: "Aina",
        lastName: "Rahman",
        email: "aina@zarvo.my",
        phoneCode: "60",
        phoneNumber: "123456789",
        countryCode: "MY",
        country: "Malaysia",
        state: "Wp Kuala Lumpur",
        city: "Kuala Lumpur",
        zipCode: "50450",
        addressOne: "Suria KLCC, Kuala Lumpur",
        addressTwo: "",
        isPrimary: false,
        latitude: 3.1579,
        longitude: 101.7123,
      },
    },
  ]);
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("address"));
  // A successful save empties the store, so the next new address does not start with this place.
  expect(app.store.mapAddress.formattedAddress).toBeNull();
});

it("refuses a Malaysian postcode not in the list and sends nothing", async () => {
  const app = await openNewAddress();
  fillContact();
  await postcode("99999");
  expect(screen.getByText("Postal code is invalid")).toBeTruthy();
  fireEvent.press(screen.getByTestId("newAddress.confirm"));
  await waitFor(() => expect(screen.getByTestId("newAddress.confirm")).toBeTruthy());
  expect(sentOf(app.backend.received, "createOneUserAddress")).toEqual([]);
});

it("looks a foreign postcode up by the chosen country, and again when the country changes", async () => {
  // A function reply is given the request's URL, so the answer can depend on the country asked
  // for: one row for SG, none for others.
  standIn.replies[POSTAL_SEARCH_PATH] = (url: URL) =>
    url.searchParams.get("country") === "SG"
      ? { postalCodes: [{ adminName1: "Central Singapore", placeName: "Singapore" }] }
      : { postalCodes: [] };
  await openNewAddress();
  // Malaysia is still chosen, so this Singapore code is refused first. Choosing Singapore must
  // then look the same text up again without retyping.
  await postcode("238801");
  expect(screen.getByText("Postal code is invalid")).toBeTruthy();
  await chooseCountry("Singapore", "SG");
  await waitFor(() => expect(screen.getByText("Central Singapore")).toBeTruthy());
  expect(screen.getByTestId("newAddress.phoneCode")).toHaveTextContent("+65");
  // The pattern is anchored at the end, so it counts each text that finishes with "+65", and
  // exactly one may be on screen.
  expect(screen.getAllByText(/\+65$/)).toHaveLength(1);
  // Takes the latest request and compares all its parameters, so an unexpected one fails the test
  // as well.
  const asked = standIn.askedFor(POSTAL_SEARCH_PATH).at(-1)!;
  expect(Object.fromEntries(asked.searchParams)).toEqual({
    postalcode: "238801",
    country: "SG",
    username: "zarvo",
    lang: "en",
  });
  expect(screen.queryByText("Postal code is invalid")).toBeNull();
});

it("says so when the postal-code search fails, keeping the form", async () => {
  await openNewAddress();
  await chooseCountry("Thailand", "TH");
  await postcode("10200");
  expect(await screen.findByText("Failed to fetch postal code data")).toBeTruthy();
});

it("shows each field's own error and sends nothing while a rule fails", async () => {
  const app = await openNewAddress();
  // The dash makes the number invalid rather than missing, so this one submit shows two kinds of
  // error: "invalid" here and "required" for the empty fields.
  type("phoneNumber", "012-345");
  fireEvent.press(screen.getByTestId("newAddress.confirm"));
  expect(await screen.findByTestId("newAddress.firstNameError")).toHaveTextContent("This field is required");
  expect(screen.getByTestId("newAddress.phoneNumberError")).toHaveTextContent("Phone number is invalid");
  expect(screen.getByTestId("newAddress.postalCodeError")).toHaveTextContent("This field is required");
  expect(sentOf(app.backend.received, "createOneUserAddress")).toEqual([]);
});

it("keeps the typed values and says so when the address cannot be added", async () => {
  const app = await openNewAddress(
    backend(() => {
      throw new Error("refused");
    }),
  );
  // This postcode is in the list and the contact fields are valid, so the refused mutation is what
  // makes the save fail.
  await postcode("10250");
  fillContact();
  fireEvent.press(screen.getByTestId("newAddress.confirm"));
  expect(await screen.findByText("Failed to add address")).toBeTruthy();
  expect(app.focused().names.at(-1)).toBe("newAddress");
  expect(screen.getByTestId("newAddress.firstName").props.value).toBe("Aina");
});

describe("a place picked on the map", () => {
  // act applies the renders caused by the store change before it returns, so the tests can read
  // the field and the dialog on the next line.
  const pick = (app: Awaited<ReturnType<typeof openNewAddress>>) =>
    act(() => app.store.mapAddress.setMapAddressFormattedAddress("Lebuh Pantai, George Town"));
  const details = () => screen.getByTestId("newAddress.addressDetails").props.value;

  it("fills an empty detailed address without asking", async () => {
    const app = await openNewAddress();
    pick(app);
    // With nothing typed there is nothing to lose, so no dialog may open.
    expect(fakeDialogs.open).toBeNull();
    expect(details()).toBe("Lebuh Pantai, George Town");
  });

  it("keeps a typed detailed address, its unit number with it, when the shopper says so", async () => {
    const app = await openNewAddress();
    type("addressDetails", "12, Lebuh Pantai, George Town");
    pick(app);
    expect(fakeDialogs.open?.message).toBe(
      'Replace the detailed address you typed with "Lebuh Pantai, George Town"?',
    );
    act(() => fakeDialogs.press("Keep mine"));
    expect(details()).toBe("12, Lebuh Pantai, George Town");
  });
});
