/*
 * Checks `uploadMedia` end to end: the signed address comes through the GraphQL client from a fake
 * back end, and the file goes by PUT to a small HTTP server on the loopback address that plays the
 * object store. Both servers keep what they received, so a test can tell a refusal before the
 * address request from one before the PUT, and both from a failed transfer. `beforeEach` puts the
 * files and a token in place, and `afterEach` clears them and closes both servers.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { GenerateSignedUrlDocument, UploadPurpose } from "./graphqlModule";
import { createGraphqlClient } from "./transport";
import { UPLOAD_MESSAGES, uploadMedia, type GenerateSignedUrl, type PickedFile } from "./uploadMedia";
import { fakeFiles } from "@/platform/http/fake";
import { fakeSecrets } from "@/platform/secureStore/fake";
import { readAccessToken } from "@/state";
import { startFakeBackend, untilTrue, type FakeBackend } from "@test/harness/fakeBackend";

type ReceivedPut = { method: string; url: string; headers: IncomingHttpHeaders; body: Buffer };

/** An object store that takes PUTs at presigned addresses and answers with `status`. */
async function startObjectStore(answer: { status: number; hold?: boolean }) {
  const received: ReceivedPut[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      received.push({
        method: request.method ?? "",
        url: request.url ?? "",
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      // The request is already recorded but stays unanswered, so a test can see that the PUT
      // arrived while the transfer is still open.
      if (answer.hold) return;
      response.writeHead(answer.status);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: (path: string) => `http://127.0.0.1:${port}${path}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection is left, and a held request would keep its
        // own open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const photo: PickedFile = { path: "file:///picked/photo.jpg", mime: "image/jpeg" };
/**
 * The byte 0xff never occurs in UTF-8, so a body turned into text on the way would no longer equal
 * these bytes.
 */
const photoBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

let backend: FakeBackend;
let store: Awaited<ReturnType<typeof startObjectStore>>;

/** The mutate function a screen hands in: the real client against the fake back end. */
async function setUp(
  signedUrl: (input: { uid: string }) => string | null,
  storeAnswer: { status: number; hold?: boolean } = { status: 200 },
): Promise<GenerateSignedUrl> {
  store = await startObjectStore(storeAnswer);
  backend = await startFakeBackend({
    resolvers: {
      Mutation: {
        // `signedUrl` is called when the mutation arrives, not when a test table is built; its
        // callbacks use `store`, which has an address only after `setUp` has started it.
        generateSignedUrl: (_root: unknown, { input }: { input: { uid: string } }) => ({
          uid: input.uid,
          signedUrl: signedUrl(input),
        }),
      },
    },
  });
  const client = createGraphqlClient({ endpoint: backend.url, readToken: readAccessToken });
  return (options) => client.mutate({ mutation: GenerateSignedUrlDocument, ...options });
}

beforeEach(() => {
  fakeFiles.set(photo.path, new Blob([photoBytes], { type: photo.mime }));
  fakeFiles.set("file:///picked/clip.mp4", new Blob([Buffer.from("mp4")], { type: "video/mp4" }));
  fakeSecrets.set("accessToken", "shopper-token");
});

afterEach(async () => {
  jest.useRealTimers();
  fakeFiles.clear();
  fakeSecrets.clear();
  await Promise.all([backend?.close(), store?.close()]);
});

describe("uploadMedia", () => {
  it.each([
    ["an address with a query string", "/bucket/a.jpg?X-Amz-Signature=abc&X-Amz-Expires=60", "/bucket/a.jpg"],
    ["an address without one", "/bucket/a.jpg", "/bucket/a.jpg"],
  ])(
    "PUTs the file as it is to %s and gives the address without its query",
    async (_case, path, publicPath) => {
      const generateSignedUrl = await setUp(() => store.address(path));
      const uploaded = await uploadMedia(photo, generateSignedUrl, UploadPurpose.Image);
      expect(uploaded).toEqual({ signedUrl: store.address(publicPath) });
      expect(store.received).toHaveLength(1);
      const [put] = store.received;
      expect(put.method).toBe("PUT");
      // The PUT uses the whole address, query included, since the signature is there; only the
      // returned address is cut at the question mark.
      expect(put.url).toBe(path);
      expect(put.headers["content-type"]).toBe("image/jpeg");
      expect(put.headers["x-amz-acl"]).toBe("public-read");
      // `beforeEach` saved a token, so its absence here shows that the PUT does not pass through
      // the auth link.
      expect(put.headers.authorization).toBeUndefined();
      expect(put.body.equals(photoBytes)).toBe(true);
      expect(backend.received[0].variables).toEqual({
        input: { purpose: "IMAGE", mimeType: "image/jpeg", uid: expect.stringMatching(/^[1-9]\d*$/) },
      });
    },
  );

  it.each([
    [UploadPurpose.Picture, photo],
    [UploadPurpose.Image, { path: photo.path, mime: "IMAGE/PNG" }],
    [UploadPurpose.Video, { path: "file:///picked/clip.mp4", mime: "video/mp4" }],
  ])("uploads for the purpose %s", async (purpose, file) => {
    const generateSignedUrl = await setUp(() => store.address("/bucket/f"));
    await expect(uploadMedia(file, generateSignedUrl, purpose)).resolves.toEqual({
      signedUrl: store.address("/bucket/f"),
    });
    // The second row reads a Blob typed `image/jpeg` but was picked as `IMAGE/PNG`, and both
    // servers must get `image/png`: the type comes from the picked file, in lower case.
    expect(store.received[0].headers["content-type"]).toBe(file.mime.toLowerCase());
    expect(backend.received[0].variables.input).toMatchObject({ purpose, mimeType: file.mime.toLowerCase() });
  });

  // An undefined last column means the upload settles with nothing, because the purpose has no
  // entry in the allowed types; the other rows must reject. Either way the decision falls before
  // the signed address is asked for, so both lists stay empty.
  it.each([
    ["the purpose TESTING", photo, UploadPurpose.Testing, undefined],
    ["the purpose DOCUMENT", photo, UploadPurpose.Document, undefined],
    [
      "a video given as a picture",
      { path: "file:///picked/clip.mp4", mime: "video/mp4" },
      UploadPurpose.Image,
      UPLOAD_MESSAGES.unsupportedType,
    ],
    ["a picture given as a video", photo, UploadPurpose.Video, UPLOAD_MESSAGES.unsupportedType],
    [
      "a file that is no picture",
      { path: photo.path, mime: "text/html" },
      UploadPurpose.Image,
      UPLOAD_MESSAGES.unsupportedType,
    ],
  ])("sends nothing for %s", async (_case, file, purpose, failure) => {
    const generateSignedUrl = await setUp(() => store.address("/bucket/f"));
    const outcome = uploadMedia(file, generateSignedUrl, purpose);
    if (failure) await expect(outcome).rejects.toThrow(failure);
    else await expect(outcome).resolves.toBeUndefined();
    expect(backend.received).toEqual([]);
    expect(store.received).toEqual([]);
  });

  // The last column counts the PUTs: 0 where the address is refused beforehand, as with plain http
  // to a host that is not loopback, and 1 where the store itself answers outside 200 to 299.
  it.each([
    ["no signed address", () => null, 200, 0],
    ["an empty signed address", () => "", 200, 0],
    ["an address that is not https", () => "http://uploads.example.test/bucket/f", 200, 0],
    ["a PUT answered 403", () => store.address("/bucket/f?sig=1"), 403, 1],
    ["a PUT answered 500", () => store.address("/bucket/f?sig=1"), 500, 1],
  ])("fails with Error after %s", async (_case, signedUrl, status, puts) => {
    const generateSignedUrl = await setUp(signedUrl, { status });
    // The anchors demand the exact message; the plain string "Error" would also match a longer one
    // that contains it.
    await expect(uploadMedia(photo, generateSignedUrl, UploadPurpose.Image)).rejects.toThrow(/^Error$/);
    expect(store.received).toHaveLength(puts);
  });

  it("fails with the back end's message, and sends no PUT, when no address can be had", async () => {
    store = await startObjectStore({ status: 200 });
    backend = await startFakeBackend({
      resolvers: {
        Mutation: {
          generateSignedUrl: () => {
            throw new Error("Upload quota reached");
          },
        },
      },
    });
    const client = createGraphqlClient({ endpoint: backend.url, readToken: readAccessToken });
    const generateSignedUrl: GenerateSignedUrl = (options) =>
      client.mutate({ mutation: GenerateSignedUrlDocument, ...options });
    await expect(uploadMedia(photo, generateSignedUrl, UploadPurpose.Image)).rejects.toThrow(
      "Upload quota reached",
    );
    expect(store.received).toEqual([]);
  });

  it("gives up a transfer that takes longer than two minutes", async () => {
    const generateSignedUrl = await setUp(() => store.address("/bucket/slow"), { status: 200, hold: true });
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const outcome = uploadMedia(photo, generateSignedUrl, UploadPurpose.Image);
    // The rejection may come before the assertion below awaits it; this handler keeps it from
    // counting as unhandled and leaves `outcome` rejected.
    outcome.catch(() => undefined);
    // The two-minute timer is set after the file is read and just before the PUT is sent, so time
    // moved before its arrival might not count.
    await untilTrue(() => store.received.length === 1, "the PUT arrived");
    jest.advanceTimersByTime(120000);
    await expect(outcome).rejects.toThrow(/^Error$/);
  });

  it("draws a fresh uid from 1 to 10000000 for each of several uploads at once", async () => {
    const generateSignedUrl = await setUp((input) => store.address(`/bucket/${input.uid}.jpg?sig=1`));
    const uploads = await Promise.all(
      Array.from({ length: 8 }, () => uploadMedia(photo, generateSignedUrl, UploadPurpose.Image)),
    );
    const uids = backend.received.map((operation) => (operation.variables.input as { uid: string }).uid);
    // With even draws, 8 uids make 28 pairs among 10000000 values, so a chance repeat comes about
    // 3 times in a million runs.
    expect(new Set(uids).size).toBe(uids.length);
    for (const uid of uids) {
      expect(uid).toMatch(/^[1-9]\d*$/);
      expect(Number(uid)).toBeLessThanOrEqual(10000000);
    }
    // The mutations may arrive in another order than the uploads were started, so both lists are
    // sorted before they are compared.
    expect(uploads.map((uploaded) => uploaded?.signedUrl).sort()).toEqual(
      uids.map((uid) => store.address(`/bucket/${uid}.jpg`)).sort(),
    );
  });
});
