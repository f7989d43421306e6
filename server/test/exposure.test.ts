/*
 * Starts one server for the whole run and checks over HTTP and GraphQL what it answers to foreign
 * origins, schema queries, uploaded bytes and avatar addresses. Uploads take two steps: a mutation
 * with a user's token yields a signed address, then a plain PUT sends the bytes to it. The avatar
 * tests feed such addresses back into a profile update and read the users table directly. Database
 * and uploaded files are shared by all the tests, so each one signs fresh addresses.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { originAllowed, webOriginsSetting } from "../http/respond";
import { errorOf, startTestServer, type TestServer } from "./helpers";

// What the local back end lets outside pages, uploads and addresses do: only
// the app's own web pages call it across origins, the schema is not handed
// out, an upload is served only as the kind it really is, and a file address
// that other shoppers will load is one the server can vouch for.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

/**
 * These few bytes are enough for an upload to be taken as a PNG here; no complete image is needed.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const SIGN = `mutation Sign($input: UploadRequest!) { generateSignedUrl(input: $input) { signedUrl } }`;

/**
 * Signing stores no file: the address stays empty until something is PUT to it. A refused mutation
 * makes this throw, because there is no signedUrl to read.
 */
async function signedAddress(token: string, mimeType = "image/png"): Promise<string> {
  const answer = await server.gql(SIGN, { input: { purpose: "IMAGE", mimeType, uid: "1" } }, token);
  return (answer.data?.generateSignedUrl as { signedUrl: string }).signedUrl;
}

/**
 * No content type is sent, so the refusal of an HTML body cannot come from a header that declares
 * it.
 */
const put = (address: string, body: Buffer) => fetch(address, { method: "PUT", body: new Uint8Array(body) });

describe("cross-origin calls", () => {
  // The fourth origin begins with the loopback address, so a check by prefix would let it in. The
  // last is the text browsers send for an opaque origin, such as a sandboxed frame.
  for (const [origin, allowed] of [
    ["http://127.0.0.1:8081", true],
    ["http://localhost:19006", true],
    ["https://evil.example", false],
    ["http://127.0.0.1.evil.example", false],
    ["null", false],
  ] as const) {
    test(`${allowed ? "allows" : "does not allow"} ${origin}, and never with credentials`, async () => {
      const preflight = await fetch(server.url, {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "POST" },
      });
      assert.equal(preflight.status, allowed ? 204 : 403);
      // Node's fetch does not enforce cross-origin rules, so the headers can be read for a refused
      // origin too.
      const answer = await fetch(server.url, {
        method: "POST",
        headers: { origin, "content-type": "application/json" },
        body: JSON.stringify({
          query: "query Faqs { faqs(paging: { first: 1 }) { edges { node { id } } } }",
        }),
      });
      // An allowed origin is echoed exactly, not answered with a wildcard.
      assert.equal(answer.headers.get("access-control-allow-origin"), allowed ? origin : null);
      assert.equal(answer.headers.get("access-control-allow-credentials"), null);
      assert.equal(answer.headers.get("x-content-type-options"), "nosniff");
    });
  }

  test("a listed web origin replaces the loopback default", () => {
    const listed = webOriginsSetting(" https://shop.zarvo.my, https://zarvo.my ");
    assert.deepEqual(listed, ["https://shop.zarvo.my", "https://zarvo.my"]);
    assert.ok(originAllowed("https://zarvo.my", listed));
    assert.ok(!originAllowed("http://127.0.0.1:8081", listed));
    assert.equal(webOriginsSetting(""), undefined);
  });
});

describe("the schema", () => {
  test("is not introspected, not even a type's name", async () => {
    for (const query of [
      "query Q { __schema { types { name } } }",
      'query T { __type(name: "Admin") { name } }',
    ]) {
      const error = errorOf(await server.gql(query));
      assert.match(error?.message ?? "", /introspection/i);
    }
  });

  test("errors suggest no names", async () => {
    // The first query misspells a field and the second an enum value inside variables, so both the
    // query check and the variable check are covered.
    const answers = [
      await server.gql("query P { products { edgez { node { id } } } }"),
      await server.gql(
        "query P($sorting: [ProductSort!]) { products(sorting: $sorting) { edges { node { id } } } }",
        { sorting: [{ field: "createdAt", direction: "DESCX" }] },
      ),
    ];
    for (const answer of answers) {
      // Without this, an answer with no errors would pass the loop below untested.
      assert.ok(answer.errors?.length);
      for (const error of answer.errors ?? []) assert.doesNotMatch(error.message, /Did you mean/);
    }
  });
});

describe("uploads", () => {
  test("an HTML page sent to a picture's address is refused and never served", async () => {
    const address = await signedAddress(server.demoToken);
    const refused = await put(address, Buffer.from("<!doctype html><script>alert(document.domain)</script>"));
    assert.equal(refused.status, 415);
    // The part before the query string is the address for reading. A 404 shows the refused body
    // left nothing there.
    assert.equal((await fetch(address.split("?")[0])).status, 404);
    // The refusal does not use the address up.
    assert.equal((await put(address, PNG)).status, 200);
  });
});

describe("file addresses", () => {
  const UPDATE = `mutation U($input: UpdateUserProfileInput!) { userUpdateProfile(input: $input) { avatar } }`;
  const setAvatar = (avatar: string) =>
    server.gql(UPDATE, { input: { id: server.demoId, avatar } }, server.demoToken);
  const storedAvatar = () =>
    (server.db.prepare("SELECT avatar FROM users WHERE id = ?").get(server.demoId) as { avatar: string })
      .avatar;

  test("refuses a javascript: avatar, naming the field", async () => {
    const before = storedAvatar();
    for (const avatar of [
      "javascript:alert(document.domain)",
      "data:image/png;base64,AAAA",
      "http://evil.example/a.png",
    ]) {
      const error = errorOf(await setAvatar(avatar));
      assert.equal(error?.code, "BAD_USER_INPUT");
      assert.match(error?.message ?? "", /^The picture address must be the https address of a file/);
    }
    assert.equal(storedAvatar(), before);
  });

  test("refuses another shopper's upload, and takes the shopper's own", async () => {
    // The file really is uploaded, so the refusal below is about its owner, not a missing file.
    const theirs = await signedAddress(server.otherToken);
    assert.equal((await put(theirs, PNG)).status, 200);
    assert.match(errorOf(await setAvatar(theirs))?.message ?? "", /not a file you uploaded here/);

    const empty = await signedAddress(server.demoToken);
    assert.match(errorOf(await setAvatar(empty))?.message ?? "", /holds no file yet/);

    const own = await signedAddress(server.demoToken);
    assert.equal((await put(own, PNG)).status, 200);
    // The file exists and belongs to the shopper; only the signature differs.
    const forged = own.replace(/signature=[^&]+/, "signature=abc");
    assert.match(errorOf(await setAvatar(forged))?.message ?? "", /not a file you uploaded here/);
    const taken = await setAvatar(own);
    assert.equal(taken.errors, undefined, JSON.stringify(taken.errors));
    // The address is stored whole, with its signed query string.
    assert.equal(storedAvatar(), own);
    assert.equal((await setAvatar("https://cdn.example.my/avatars/aina.png")).errors, undefined);
  });
});
