/*
 * Asks for the product listing under different Accept-Encoding headers and checks the encoding,
 * headers and body that come back. Requests go through node:http because fetch would decompress
 * the body itself, and the tests need the bytes as sent. Counting the products after decoding
 * shows that the page came through whole.
 */
import assert from "node:assert/strict";
import { request, type IncomingHttpHeaders } from "node:http";
import { after, before, test } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { appDocument, startTestServer, type TestServer } from "./helpers";

// Answers go over the wire compressed when the client takes it.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

/** The listing's answer as it came over the wire, with its headers. */
function listing(acceptEncoding: string, first: number, headers: Record<string, string> = {}) {
  const body = JSON.stringify({
    query: appDocument("getManyProducts"),
    variables: { paging: { first }, sorting: [{ field: "createdAt", direction: "DESC" }] },
  });
  return new Promise<{ encoding: string | undefined; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, fail) => {
      const asked = request(
        server.url,
        {
          method: "POST",
          headers: { "content-type": "application/json", "accept-encoding": acceptEncoding, ...headers },
        },
        (response) => {
          // Kept as bytes until the end: compressed data turned into text chunk by chunk would be
          // damaged.
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("end", () =>
            done({
              encoding: response.headers["content-encoding"],
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      asked.on("error", fail);
      asked.end(body);
    },
  );
}

const products = (text: string) =>
  (JSON.parse(text) as { data: { products: { edges: unknown[] } } }).data.products.edges.length;

// Offered gzip, deflate and br without weights, the server is expected to choose br although it is
// named last. Each row brings the decoder that fits its encoding.
for (const [accepted, expected, decode] of [
  ["gzip, deflate, br", "br", brotliDecompressSync],
  ["gzip", "gzip", gunzipSync],
] as const) {
  test(`a product page goes out as ${expected} to a client that accepts "${accepted}"`, async () => {
    const answer = await listing(accepted, 20);
    assert.equal(answer.encoding, expected);
    assert.equal(products(decode(answer.body).toString("utf8")), 20);
  });
}

test("a client that takes no compression gets the plain answer", async () => {
  const answer = await listing("identity", 20);
  assert.equal(answer.encoding, undefined);
  assert.equal(products(answer.body.toString("utf8")), 20);
});

test("a compressed answer to a page of the app's web origin still names it and varies by it", async () => {
  const origin = "http://127.0.0.1:8081";
  const answer = await listing("gzip", 20, { origin });
  assert.equal(answer.encoding, "gzip");
  assert.equal(answer.headers["access-control-allow-origin"], origin);
  // Names are sorted and lower-cased because neither order nor case matters in Vary: "Origin,
  // Accept-Encoding" passes. Without both, a cache could give one client the encoding or origin
  // header meant for another.
  assert.deepEqual(
    String(answer.headers.vary)
      .split(",")
      .map((name) => name.trim().toLowerCase())
      .sort(),
    ["accept-encoding", "origin"],
  );
});
