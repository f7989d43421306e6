/*
 * Starts a local HTTP server before a test file's tests, points the fake settings at it, and
 * closes it afterwards. Tests set replies by path and read back the requested URLs; both are reset
 * before each test, while the server and its port stay the same.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { setFakeSettings } from "@/platform/settings/fake";

// Test-only: stands in for the postcode list, the postal-code search and the
// maps service. Each path answers the test's reply; every request is kept.

export type StandIn = {
  /**
   * Keyed by path without the query. A value is sent as JSON; a function is called with the URL
   * and its result is sent.
   */
  replies: Record<string, unknown>;
  asked: URL[];
  askedFor: (path: string) => URL[];
};

export function lookupStandIn(): StandIn {
  const standIn: StandIn = {
    replies: {},
    asked: [],
    askedFor: (path) => standIn.asked.filter((url) => url.pathname === path),
  };
  let server: Server;
  beforeAll(async () => {
    server = createServer((request, response) => {
      const url = new URL(request.url ?? "/", "http://stand-in");
      standIn.asked.push(url);
      const reply = standIn.replies[url.pathname];
      const answer = typeof reply === "function" ? (reply as (url: URL) => unknown)(url) : reply;
      // A path without a reply gives undefined and so status 500, which is how a test makes a
      // service fail.
      response.writeHead(answer === undefined ? 500 : 200, { "content-type": "application/json" });
      response.end(JSON.stringify(answer ?? { message: "No reply." }));
    });
    // Port 0 lets the system choose a free one. It is known only once listening has begun, so this
    // wait must come before the address is read.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    setFakeSettings({
      MAPS_API_URL: `${origin}/maps/api`,
      POSTCODE_LIST_URL: `${origin}/json/malaysiapostcode.json`,
      GEONAMES_API_URL: `${origin}/geonames`,
      GEONAMES_USERNAME: "zarvo",
    });
  });
  afterAll(() => {
    setFakeSettings({});
    return new Promise<void>((done) => server.close(() => done()));
  });
  beforeEach(() => {
    standIn.replies = {
      "/json/malaysiapostcode.json": [
        { Postcode: "50450", State: "Wp Kuala Lumpur", Post_Office: "Kuala Lumpur" },
        { Postcode: "10250", State: "Pulau Pinang", Post_Office: "Pulau Pinang" },
      ],
    };
    // Empties the same array rather than replacing it, so a reference a test holds to asked stays
    // current.
    standIn.asked.length = 0;
  });
  return standIn;
}

export const POSTCODE_LIST_PATH = "/json/malaysiapostcode.json";
export const POSTAL_SEARCH_PATH = "/geonames/postalCodeSearchJSON";
