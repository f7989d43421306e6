/*
 * Serves each request through one chain of path checks, ending in a 404 when nothing matches. The
 * function returned as handle parses the address and sets the shared headers, then passes the
 * request to GraphQL, pictures, uploads, test payments or the sample lookups. Pictures share a map
 * of drawings in progress and one drawing thread, while uploads and payments work on the database
 * in the data folder. The returned close ends that drawing thread.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

import type { DataFolder } from "../db/open";
import { latestCodes } from "../domain/codes";
import { cardBrand, confirmPayment, luhnValid } from "../domain/payments";
import { newId } from "../graphql/context";
import { localLookup } from "../lookups";
import { PictureDrawer } from "../media/drawer";
import { isPictureKind } from "../media/pictures";
import { holdsDeclaredKind, isUploadKey, MAX_UPLOAD_BYTES, type UploadSigner } from "../media/uploads";
import { allowCaller, json, readBody, readJson, send, tooLarge, TooLarge } from "./respond";

// The local back end's addresses: GraphQL, the seeded pictures, presigned
// uploads, test-mode payments, the development-only one-time codes, the
// health check and the sample lookups.

const TEST_PAYMENT_BYTES = 16 * 1024;

export type Routes = {
  data: DataFolder;
  uploads: UploadSigner;
  /**
   * A function rather than a value, so the clock is read afresh for each upload check, stored time
   * and payment.
   */
  now: () => Date;
  /**
   * When undefined, only http pages on a loopback host may call from another origin.
   */
  webOrigins: string[] | undefined;
  /** The server's own address, known once it listens. */
  origin: () => string;
  graphql: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;
};

/** The handler of every request, and what to close with the server. */
export function routes(setUp: Routes) {
  // The origin is left out here and read through setUp on each request, because it is not known
  // until the server listens.
  const { data, uploads, now, webOrigins, graphql } = setUp;

  // A picture is drawn the first time it is asked for, once however many ask at once, and kept on disk.
  const drawing = new Map<string, Promise<Buffer>>();
  const drawer = new PictureDrawer();

  async function media(res: ServerResponse, kind: string, seed: string): Promise<void> {
    // The seed pattern admits no dot, slash or percent sign, so a seed cannot add a path step to
    // the file name built from it.
    if (!isPictureKind(kind) || !/^[a-z0-9-]{1,64}$/.test(seed))
      return json(res, 404, { message: "No such picture." });
    const file = join(data.picturesDir, `${kind}-${seed}.png`);
    let picture: Buffer;
    if (existsSync(file)) {
      picture = await readFile(file);
    } else {
      // There is no await between this look-up and the set below, so requests arriving together in
      // this process find the same promise and share one drawing.
      let pending = drawing.get(file);
      if (!pending) {
        pending = drawer.draw(kind, seed).then(async (drawn) => {
          // Written aside and moved into place, so another serving process never reads half a picture.
          const aside = `${file}.${process.pid}.part`;
          // The process id in the name keeps two processes drawing the same picture from writing
          // to one part file. Within a process the drawing map already prevents that.
          await writeFile(aside, drawn);
          await rename(aside, file);
          return drawn;
        });
        // The entry goes whether drawing worked or failed, so a failed picture can be tried again
        // on the next request. The empty catch covers only the promise that finally returns;
        // requests awaiting pending still get the error.
        pending.finally(() => drawing.delete(file)).catch(() => {});
        drawing.set(file, pending);
      }
      picture = await pending;
    }
    res.writeHead(200, { "content-type": "image/png", "cache-control": "public, max-age=86400" });
    res.end(picture);
  }

  async function upload(
    req: IncomingMessage,
    res: ServerResponse,
    key: string,
    query: URLSearchParams,
  ): Promise<void> {
    // The row must exist before the upload does: it supplies the declared type, and a null
    // storedAt means that no file has arrived yet.
    const row = isUploadKey(key)
      ? (data.db.prepare("SELECT * FROM uploads WHERE key = ?").get(key) as
          { mimeType: string; storedAt: string | null } | undefined)
      : undefined;
    if (!row) return json(res, 404, { message: "No such upload." });
    const file = join(data.uploadsDir, key);
    if (req.method === "GET") {
      if (!row.storedAt) return json(res, 404, { message: "Nothing has been uploaded here yet." });
      // Shown as the picture or video it was checked to be, never taken for a page; the key is a safe name.
      res.setHeader("content-disposition", `inline; filename="${key}"`);
      return send(res, 200, readFileSync(file), row.mimeType);
    }
    if (req.method !== "PUT") return json(res, 405, { message: "Uploads take PUT." });
    // A non-empty refusal is the text of the 403. This check and the one for an earlier upload
    // come before the body is read, so a refused PUT costs no buffering.
    const refusal = uploads.refusal(key, query, now().getTime());
    if (refusal) return json(res, 403, { message: refusal });
    if (row.storedAt) return json(res, 409, { message: "A file has already been uploaded to this address." });
    let body: Buffer;
    try {
      body = await readBody(
        req,
        row.mimeType.startsWith("video/") ? MAX_UPLOAD_BYTES.video : MAX_UPLOAD_BYTES.image,
      );
    } catch (error) {
      // Only the size limit is answered here; a broken connection or other read error goes on to
      // the caller of handle.
      if (!(error instanceof TooLarge)) throw error;
      // The rest of the body may still be unread, so the connection is closed and not reused for
      // another request.
      res.writeHead(413, { "content-type": "application/json", connection: "close" });
      return void res.end(JSON.stringify({ message: "The file is too large." }));
    }
    if (body.length === 0) return json(res, 400, { message: "The upload is empty." });
    if (!holdsDeclaredKind(row.mimeType, body))
      return json(res, 415, { message: `The file is not of its declared kind (${row.mimeType}).` });
    // The file is written before the row is marked, so a failed write leaves storedAt null and the
    // address can still be used. GET relies on this order, as it reads the file once storedAt is
    // set.
    writeFileSync(file, body);
    data.db
      .prepare("UPDATE uploads SET storedAt = ?, size = ? WHERE key = ?")
      .run(now().toISOString(), body.length, key);
    send(res, 200, "");
  }

  async function testPayments(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (req.method !== "POST") return json(res, 405, { message: "Test payments take POST." });
    let body: Record<string, unknown>;
    try {
      // A body that is not valid JSON comes back as an empty object, so a malformed confirm ends
      // in the 400 for a missing clientSecret.
      body = await readJson(req, TEST_PAYMENT_BYTES);
    } catch (error) {
      if (error instanceof TooLarge) return tooLarge(res, TEST_PAYMENT_BYTES, false);
      throw error;
    }
    // Spaces and dashes are dropped, so "4242 4242-4242 4242" becomes "4242424242424242". A value
    // that is not a string becomes an empty one.
    const cardNumber = typeof body.cardNumber === "string" ? body.cardNumber.replace(/[\s-]/g, "") : "";
    if (action === "confirm") {
      if (typeof body.clientSecret !== "string")
        return json(res, 400, { message: "clientSecret is missing." });
      const result = confirmPayment(data.db, {
        clientSecret: body.clientSecret,
        cardNumber,
        now: now(),
        newId,
      });
      return json(res, result.status === "succeeded" ? 200 : 402, result);
    }
    if (action === "payment-methods") {
      if (!luhnValid(cardNumber)) return json(res, 400, { message: "Your card number is incorrect." });
      return json(res, 200, {
        id: `pm_test_${cardBrand(cardNumber)}_${cardNumber.slice(-4)}_${newId().replace(/-/g, "").slice(0, 12)}`,
      });
    }
    return json(res, 404, { message: "No such test payment action." });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", setUp.origin());
    const path = url.pathname;
    // This must run before any answer is written, since it sets headers on the response. Its
    // result decides only the OPTIONS status: other calls from an unlisted origin go on without
    // the allow-origin header, and the browser then withholds the answer from the page.
    const allowed = allowCaller(req, res, webOrigins);
    if (req.method === "OPTIONS") {
      res.writeHead(allowed ? 204 : 403);
      return void res.end();
    }
    if (path === "/graphql") return graphql(req, res, url);
    const picture = /^\/media\/([a-z]+)\/([^/]+)\.png$/.exec(path);
    // A matching path with another method falls through to the final 404, whereas uploads and test
    // payments answer 405 themselves.
    if (picture && req.method === "GET") return media(res, picture[1], picture[2]);
    const uploaded = /^\/uploads\/([^/]+)$/.exec(path);
    if (uploaded) return upload(req, res, uploaded[1], url.searchParams);
    const payment = /^\/test-payments\/([a-z-]+)$/.exec(path);
    if (payment) return testPayments(req, res, payment[1]);
    if (path === "/dev/one-time-codes" && req.method === "GET") {
      return json(res, 200, latestCodes(data.db, url.searchParams.get("subject") ?? ""));
    }
    if (path === "/health") return json(res, 200, { ok: true });
    const lookup = localLookup(req.method, url);
    if (lookup) return json(res, lookup.status, lookup.body);
    json(res, 404, { message: "Not found." });
  }

  return { handle, close: () => drawer.close() };
}
