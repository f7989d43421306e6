/*
 * Runs the place search and postcode clients over real HTTP against a small server in the test
 * process. A test stores a reply under its path, calls a client, then checks the parsed result and
 * often the recorded request. The server starts once for the file, while replies, recorded
 * addresses and settings are renewed before each test. The settings hold the server's port, so it
 * must be listening before they are set.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { places } from "@/platform/maps";
import { postcodes } from "@/platform/postcodes";
import { setFakeSettings } from "@/platform/settings/fake";

// A stand-in for the maps and postcode services: answers each path with the
// test's reply and keeps the addresses asked for.
let server: Server;
let origin = "";
let replies: Record<string, unknown> = {};
const asked: URL[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // request.url holds just the path and query, so URL needs a base; that host is never
    // contacted.
    const url = new URL(request.url ?? "/", "http://stand-in");
    asked.push(url);
    const reply = replies[url.pathname];
    // A path with no stored reply gets a 404, so a request the test did not plan for meets an
    // error status.
    response.writeHead(reply === undefined ? 404 : 200, { "content-type": "application/json" });
    response.end(JSON.stringify(reply ?? { message: "Not found." }));
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(() => {
  replies = {};
  // The array is a constant shared with the server's handler, so it is emptied in place.
  asked.length = 0;
  setFakeSettings({
    MAPS_API_URL: `${origin}/maps/api/`,
    GOOGLE_MAPS_API_KEY: "maps-key",
    POSTCODE_LIST_URL: `${origin}/json/malaysiapostcode.json`,
    GEONAMES_API_URL: `${origin}/geonames`,
    GEONAMES_USERNAME: "zarvo",
  });
});

afterEach(() => setFakeSettings({}));

describe("place search and geocoding", () => {
  it("asks for Malaysian places in English with the key, and reads only well-formed rows", async () => {
    replies["/maps/api/place/autocomplete/json"] = {
      status: "OK",
      predictions: [
        {
          description: "Suria KLCC, Kuala Lumpur",
          place_id: "p1",
          terms: [{ value: "Suria KLCC" }, { value: "Kuala Lumpur" }],
        },
        { description: "no id" },
      ],
    };
    // The row without a place_id is gone, and the spaces around the typed text are missing from
    // the request below.
    await expect(places.search("  Suria  ")).resolves.toEqual([
      {
        description: "Suria KLCC, Kuala Lumpur",
        place_id: "p1",
        terms: [{ value: "Suria KLCC" }, { value: "Kuala Lumpur" }],
      },
    ]);
    // Comparing the whole query also catches a parameter too many.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      input: "Suria",
      components: "country:MY",
      language: "en",
      key: "maps-key",
    });
  });

  it("asks nothing for fewer than two characters and sends no key when there is none", async () => {
    // " k " trims to one character, under the minimum of two.
    await expect(places.search(" k ")).resolves.toEqual([]);
    expect(asked).toHaveLength(0);
    // This base address has no closing slash, unlike the one set before each test, and both must
    // reach the same paths. Leaving the key out is what the last expectation relies on.
    setFakeSettings({ MAPS_API_URL: `${origin}/maps/api` });
    replies["/maps/api/geocode/json"] = { status: "ZERO_RESULTS", results: [] };
    await expect(places.reverseGeocode({ latitude: 3.15, longitude: 101.7 })).resolves.toEqual([]);
    expect(asked[0].searchParams.get("latlng")).toBe("3.15,101.7");
    expect(asked[0].searchParams.has("key")).toBe(false);
  });

  // The replies fail at different points: a status that is no success, a latitude sent as the text
  // "3.1", and an array, which passes as an object but has no status.
  it.each([
    [{ status: "REQUEST_DENIED", error_message: "bad key" }, "The maps service refused (REQUEST_DENIED)."],
    [
      { status: "OK", result: { geometry: { location: { lat: "3.1", lng: 101 } } } },
      "The maps service answered no position.",
    ],
    [[1, 2], "The maps service refused (no status)."],
  ])("fails on a place-details reply of %j", async (reply, message) => {
    replies["/maps/api/place/details/json"] = reply;
    await expect(places.details("p1")).rejects.toThrow(message);
  });
});

describe("postcodes", () => {
  it("reads the Malaysian list by its three fields", async () => {
    replies["/json/malaysiapostcode.json"] = [
      { Postcode: "50450", Post_Office: "Kuala Lumpur", State: "Wp Kuala Lumpur", Location: "Jalan Ampang" },
      "not a record",
    ];
    // The extra Location field is dropped and the row that is a plain string is skipped.
    await expect(postcodes.malaysianList()).resolves.toEqual([
      { Postcode: "50450", Post_Office: "Kuala Lumpur", State: "Wp Kuala Lumpur" },
    ]);
  });

  it("searches another country's postal code with the account name and reads the service's refusal", async () => {
    replies["/geonames/postalCodeSearchJSON"] = {
      postalCodes: [{ adminName1: "Central Singapore", placeName: "Singapore", lat: 1.3 }],
    };
    // The country goes in as "sg" and is expected as "SG" in the request; lat is not passed on.
    await expect(postcodes.search({ country: "sg", postalcode: "238801" })).resolves.toEqual([
      { adminName1: "Central Singapore", placeName: "Singapore" },
    ]);
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      postalcode: "238801",
      country: "SG",
      username: "zarvo",
      lang: "en",
    });
    // This refusal arrives with HTTP status 200, so only the body gives it away.
    replies["/geonames/postalCodeSearchJSON"] = {
      status: { message: "user account not enabled", value: 10 },
    };
    await expect(postcodes.search({ country: "SG", postalcode: "238801" })).rejects.toThrow(
      "user account not enabled",
    );
    // The stored reply is still the refusal above, so the message shows that this failure is about
    // the country instead.
    await expect(postcodes.search({ country: "Singapore", postalcode: "1" })).rejects.toThrow(
      "two-letter code",
    );
  });
});
