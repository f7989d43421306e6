/*
 * Opens the map above the new-address form and checks how a pin and its text come about: from the
 * device's position, from a searched place, or from typed text alone. Lookup replies and device
 * readings are set up before the map opens, since it starts asking at once. Confirming is judged
 * by the shared store and the form beneath it. The last group covers a blocked location, where a
 * dialog has to be answered before the position is asked for again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { lookupStandIn } from "../shared/lookupStandIn";
import { renderAddressStack } from "../shared/renderAddressStack";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { fakeLocation } from "@/platform/location/fake";
import { waitForAnswers } from "@test/harness/answers";

const standIn = lookupStandIn();
const GEOCODE = "/maps/api/geocode/json";

/**
 * Long and short name are the same, so these tests do not tell which of the two is used.
 */
function part(long_name: string) {
  return { long_name, short_name: long_name, types: [] };
}

beforeEach(() => {
  // The formatted address is empty, so the text has to be built from the parts: the first three
  // are expected, joined by commas, and "MY" is left out.
  standIn.replies[GEOCODE] = {
    status: "OK",
    results: [
      {
        formatted_address: "",
        address_components: ["Jalan Ampang", "Kuala Lumpur", "Wilayah", "MY"].map(part),
      },
    ],
  };
  // Picking this row is expected to show the first four terms joined by commas, without "Malaysia"
  // and not the description.
  standIn.replies["/maps/api/place/autocomplete/json"] = {
    status: "OK",
    predictions: [
      {
        description: "Suria KLCC, Kuala Lumpur",
        place_id: "klcc",
        terms: ["Suria KLCC", "Jalan Ampang", "Kuala Lumpur", "Wilayah", "Malaysia"].map((value) => ({
          value,
        })),
      },
    ],
  };
  // The pin's coordinates for a searched place come from this reply, as the prediction carries
  // none.
  standIn.replies["/maps/api/place/details/json"] = {
    status: "OK",
    result: {
      geometry: { location: { lat: 3.1579, lng: 101.7123 } },
      formatted_address: "",
      name: "Suria KLCC",
    },
  };
  // A device whose every reading differs a little from the one before.
  let reading = 0;
  // Turns position into a getter for the test; configurable is needed so that the clean-up can
  // define it again.
  Object.defineProperty(fakeLocation, "position", {
    configurable: true,
    // The counter rises after each read, so the first latitude is exactly 3.139 and the next about
    // 3.13901. Code that reacted to every change would keep asking.
    get: () => ({ latitude: 3.139 + reading++ * 0.00001, longitude: 101.6869, accuracy: 10, timestamp: 0 }),
    // Accepts and ignores assignments, so writing to position neither throws nor ends the jitter.
    set: () => undefined,
  });
});

afterEach(() => {
  // Puts a plain writable value back, since the object is shared and would otherwise keep the
  // getter.
  Object.defineProperty(fakeLocation, "position", { configurable: true, writable: true, value: null });
});

/**
 * The form lies directly under the map, so both confirm and back are expected to land on
 * newAddress. The list at the bottom gets an empty answer.
 */
async function openMap() {
  const app = await renderAddressStack([{ name: "address" }, { name: "newAddress" }, { name: "map" }], {
    resolvers: { Query: { userAddresses: () => ({ edges: [], pageInfo: { hasNextPage: false } }) } },
  });
  return app;
}

it("asks for the position once and looks up each point once, however the device jitters", async () => {
  const app = await openMap();
  await waitFor(() =>
    expect(screen.getByTestId("map.search").props.value).toBe("Jalan Ampang, Kuala Lumpur, Wilayah"),
  );
  // Two points are looked up: the map's starting point, then the first device reading.
  await waitFor(() => expect(standIn.askedFor(GEOCODE)).toHaveLength(2));
  // Waiting further before counting gives a third lookup or a second position request time to show
  // up.
  await waitForAnswers();
  expect(fakeLocation.requests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true }]);
  expect(standIn.askedFor(GEOCODE).map((url) => url.searchParams.get("latlng"))).toEqual([
    "3.1540519,101.7026624",
    "3.139,101.6869",
  ]);
  fireEvent.press(screen.getByTestId("map.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("newAddress"));
  expect(app.store.mapAddress.formattedAddress).toBe("Jalan Ampang, Kuala Lumpur, Wilayah");
  // Exactly the first reading is stored, which shows that no later, slightly different one
  // replaced it.
  expect(app.store.mapAddress.latitude).toBe(3.139);
});

it("moves the pin to a searched place and writes it on confirm", async () => {
  const app = await openMap();
  // Both opening lookups have gone out before the search text is typed, so the search begins after
  // the map's own start-up requests.
  await waitFor(() => expect(standIn.askedFor(GEOCODE)).toHaveLength(2));
  fireEvent.changeText(screen.getByTestId("map.search"), "Suria");
  fireEvent.press(await screen.findByTestId("map.row.klcc"));
  await waitFor(() =>
    expect(screen.getByTestId("map.search").props.value).toBe(
      "Suria KLCC, Jalan Ampang, Kuala Lumpur, Wilayah",
    ),
  );
  expect(screen.getByTestId("map.pin").props.pin).toEqual({ latitude: 3.1579, longitude: 101.7123 });
  fireEvent.press(screen.getByTestId("map.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("newAddress"));
  expect(app.store.mapAddress.latitude).toBe(3.1579);
  expect(app.store.mapAddress.longitude).toBe(101.7123);
  expect(screen.getByTestId("newAddress.addressDetails").props.value).toBe(
    "Suria KLCC, Jalan Ampang, Kuala Lumpur, Wilayah",
  );
  // The one request is from opening the map; searching and confirming must not ask the device
  // again.
  expect(fakeLocation.requests).toHaveLength(1);
});

it("confirms the text without coordinates when there is no pin", async () => {
  // Set before opening, because the map asks for the position as it starts.
  fakeLocation.failure = "timeout";
  const app = await openMap();
  expect(await screen.findByText("Failed to get current coordinates")).toBeTruthy();
  fireEvent.changeText(screen.getByTestId("map.search"), "12, Lebuh Pantai");
  fireEvent.press(screen.getByTestId("map.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("newAddress"));
  // Both coordinates stay null instead of taking the map's starting point, so a form can tell that
  // no place was pinned.
  expect(app.store.mapAddress).toMatchObject({
    formattedAddress: "12, Lebuh Pantai",
    latitude: null,
    longitude: null,
  });
});

describe("a location the system blocks", () => {
  // A function, so that each call reads the dialog open at that moment; it gives undefined when
  // there is none.
  const locationQuestion = () => fakeDialogs.open?.message;

  it("asks to go to the settings, and closes the question when the shopper leaves the map", async () => {
    fakeLocation.permission = "blocked";
    const app = await openMap();
    await waitFor(() => expect(locationQuestion()).toBe("Allow Zarvo to access location in settings?"));
    act(() => app.goBack());
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("newAddress"));
    // Leaving without an answer must take the question away with the map, or it would stand over
    // the form.
    expect(fakeDialogs.open).toBeNull();
  });

  // Each case gives its label, the permission that holds after Allow, and the message expected;
  // null stands for no message and a second position request instead.
  it.each([
    ["lets it", "granted" as const, null],
    ["refuses again", "blocked" as const, "Allow Zarvo to access this device's location to use this feature"],
  ])("in a browser asks the browser itself on Allow, which %s", async (_case, answer, message) => {
    fakeLocation.permission = "blocked";
    // The permission starts as blocked and takes this value after Allow, so both outcomes begin
    // with the same question.
    fakeLocation.afterSettings = answer;
    await openMap();
    await waitFor(() => expect(locationQuestion()).toBeDefined());
    act(() => fakeDialogs.press("Allow"));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // The position asked for at the start was refused; once allowed it is asked for again.
    else await waitFor(() => expect(fakeLocation.requests).toHaveLength(2));
    // Holds for both cases: asking the browser must not end in the message about settings that
    // cannot be opened.
    expect(screen.queryByText("Cannot open settings")).toBeNull();
  });
});
