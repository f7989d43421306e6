/*
 * Checks place search, place details, reverse geocoding and postcode lookups against a test server
 * started once for the file. Most place checks go through the app's own client, pointed at the
 * server's origin, so its request building and answer parsing are exercised too. The country
 * filter and the postcode lists are fetched directly by URL. The tests only read, so they do not
 * depend on each other's order.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { createPlacesClient } from "../../src/platform/maps/placesClient";
import { startTestServer, type TestServer } from "./helpers";

// The app's own place-search client against the local back end's sample.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

/**
 * A function rather than a constant, because server is unset until the before hook has run.
 */
const places = () => createPlacesClient(() => ({ baseUrl: `${server.origin}/maps/api`, key: "", fetch }));

describe("the place sample", () => {
  test("finds places in Kuala Lumpur, Penang and Johor Bahru by their words", async () => {
    for (const [input, first] of [
      ["klcc", "Suria KLCC"],
      ["gurney george", "Gurney Plaza"],
      ["Johor Bahru city", "Johor Bahru City Square"],
    ]) {
      // Only the first prediction is compared, so the expected place must also rank first.
      const [prediction] = await places().search(input);
      assert.equal(prediction.terms[0].value, first);
    }
    // No match and a single-letter input both give an empty list, not an error.
    assert.deepEqual(await places().search("Ipoh"), []);
    assert.deepEqual(await places().search("k"), []);
  });

  test("gives a picked place's position and the address at a point", async () => {
    const [prediction] = await places().search("pavilion");
    const detail = await places().details(prediction.place_id);
    assert.deepEqual(detail.geometry.location, { lat: 3.149, lng: 101.7134 });
    const [nearest] = await places().reverseGeocode({ latitude: 3.1540519, longitude: 101.7026624 });
    assert.deepEqual(
      nearest.address_components.slice(0, 3).map((part) => part.long_name),
      ["Jalan Ampang", "Kuala Lumpur City Centre", "Kuala Lumpur"],
    );
    // This point lies in London, far from the sample's places, so no address comes back.
    assert.deepEqual(await places().reverseGeocode({ latitude: 51.5, longitude: -0.12 }), []);
  });

  test("refuses an unknown place and searches no other country", async () => {
    await assert.rejects(places().details("no-such-place"), /refused \(NOT_FOUND\)/);
    // The same word finds Suria KLCC in the first test, so the empty answer here comes from the
    // country filter.
    const response = await fetch(
      `${server.origin}/maps/api/place/autocomplete/json?input=klcc&components=country:SG`,
    );
    assert.deepEqual(await response.json(), { status: "ZERO_RESULTS", predictions: [] });
  });
});

describe("the postcode sample", () => {
  test("serves the Malaysian list and the postal-code search of other countries", async () => {
    const list = (await (await fetch(`${server.origin}/postcodes/json/malaysiapostcode.json`)).json()) as {
      Postcode: string;
      State: string;
      Post_Office: string;
    }[];
    assert.deepEqual(
      list.find((record) => record.Postcode === "10250"),
      { Postcode: "10250", Post_Office: "Pulau Pinang", State: "Pulau Pinang" },
    );
    const found = await fetch(
      `${server.origin}/geonames/postalCodeSearchJSON?postalcode=238801&country=SG&username=x`,
    );
    const { postalCodes } = (await found.json()) as {
      postalCodes: { placeName: string; adminName1: string }[];
    };
    assert.equal(postalCodes[0].adminName1, "Central Singapore");
  });
});
