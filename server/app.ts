import type { Database } from "better-sqlite3";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createYoga } from "graphql-yoga";
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";

import { bearerToken, TokenSigner } from "./auth";
import { openDataFolder } from "./db/open";
import { latestCodes } from "./domain/codes";
import { cardBrand, confirmPayment, luhnValid } from "./domain/payments";
import { newId, type Context } from "./graphql/context";
import { servedSchema } from "./graphql/schema";
import { localLookup } from "./lookups";
import { isPictureKind, renderPicture } from "./media/pictures";
import { isUploadKey, MAX_UPLOAD_BYTES, UploadSigner } from "./media/uploads";

// The local back end: GraphQL at /graphql, the seeded pictures at /media,
// presigned uploads at /uploads, and two development-only helpers: the
// one-time codes it would have e-mailed (/dev/one-time-codes) and test-mode
// card payments (/test-payments).

export const ROOT = resolve(__dirname, "..");
export const SCHEMA_FILE = join(ROOT, "schema.graphql");

export type ServerOptions = {
  port: number;
  host?: string;
  dataDir: string;
  schemaFile?: string;
  now?: () => Date;
  accessTokenSeconds?: number;
  log?: (line: string) => void;
};

export type RunningServer = {
  url: string;
  origin: string;
  server: Server;
  db: Database;
  signer: TokenSigner;
  notServed: string[];
  missingFromSchema: string[];
  close: () => Promise<void>;
};

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, PUT, POST, OPTIONS",
  "access-control-allow-headers": "content-type, authorization, x-amz-acl",
};

function send(res: ServerResponse, status: number, body: string | Buffer, type = "application/json"): void {
  res.writeHead(status, { ...CORS, "content-type": type });
  res.end(body);
}

const json = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value));

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        fail(new Error("too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks)));
    req.on("error", fail);
  });
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse((await readBody(req, 64 * 1024)).toString("utf8"));
    return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(`[local back end] ${line}`));
  const now = options.now ?? (() => new Date());
  const schemaFile = options.schemaFile ?? SCHEMA_FILE;
  if (!existsSync(schemaFile))
    throw new Error(`${schemaFile} is missing: the local back end serves the project's schema.`);
  const { schema, notServed, missingFromSchema } = servedSchema(readFileSync(schemaFile, "utf8"));
  const data = openDataFolder(options.dataDir, now());
  const signer = new TokenSigner(
    data.signingKey,
    options.accessTokenSeconds ?? 24 * 60 * 60,
    30 * 24 * 60 * 60,
    () => now().getTime(),
  );
  const uploads = new UploadSigner(data.signingKey);
  let origin = "";

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: "/graphql",
    landingPage: false,
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...args) => log(String(args[0])),
      error: (...args) => log(String(args[0])),
    },
    context: ({ request }): Context => {
      const token = bearerToken(request.headers.get("authorization"));
      return {
        db: data.db,
        origin,
        now,
        signer,
        uploads,
        token: token === null ? null : signer.check(token, "access"),
        log,
        newId,
        rowCache: new Map(),
      };
    },
  });

  async function media(res: ServerResponse, kind: string, seed: string): Promise<void> {
    if (!isPictureKind(kind) || !/^[a-z0-9-]{1,64}$/.test(seed))
      return json(res, 404, { message: "No such picture." });
    const file = join(data.picturesDir, `${kind}-${seed}.png`);
    let picture: Buffer;
    if (existsSync(file)) {
      picture = readFileSync(file);
    } else {
      picture = renderPicture(kind, seed);
      writeFileSync(file, picture);
    }
    res.writeHead(200, { ...CORS, "content-type": "image/png", "cache-control": "public, max-age=86400" });
    res.end(picture);
  }

  async function upload(
    req: IncomingMessage,
    res: ServerResponse,
    key: string,
    query: URLSearchParams,
  ): Promise<void> {
    const row = isUploadKey(key)
      ? (data.db.prepare("SELECT * FROM uploads WHERE key = ?").get(key) as
          { mimeType: string; storedAt: string | null } | undefined)
      : undefined;
    if (!row) return json(res, 404, { message: "No such upload." });
    const file = join(data.uploadsDir, key);
    if (req.method === "GET") {
      if (!row.storedAt) return json(res, 404, { message: "Nothing has been uploaded here yet." });
      return send(res, 200, readFileSync(file), row.mimeType);
    }
    if (req.method !== "PUT") return json(res, 405, { message: "Uploads take PUT." });
    const refusal = uploads.refusal(key, query, now().getTime());
    if (refusal) return json(res, 403, { message: refusal });
    if (row.storedAt) return json(res, 409, { message: "A file has already been uploaded to this address." });
    let body: Buffer;
    try {
      body = await readBody(
        req,
        row.mimeType.startsWith("video/") ? MAX_UPLOAD_BYTES.video : MAX_UPLOAD_BYTES.image,
      );
    } catch {
      return json(res, 413, { message: "The file is too large." });
    }
    if (body.length === 0) return json(res, 400, { message: "The upload is empty." });
    writeFileSync(file, body);
    data.db
      .prepare("UPDATE uploads SET storedAt = ?, size = ? WHERE key = ?")
      .run(now().toISOString(), body.length, key);
    send(res, 200, "");
  }

  async function testPayments(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (req.method !== "POST") return json(res, 405, { message: "Test payments take POST." });
    const body = await readJson(req);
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
    const url = new URL(req.url ?? "/", origin);
    const path = url.pathname;
    if (path === "/graphql") return void yoga(req, res, { req, res });
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS);
      return void res.end();
    }
    const picture = /^\/media\/([a-z]+)\/([^/]+)\.png$/.exec(path);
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

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) json(res, 500, { message: "The local back end failed on this request." });
    });
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(options.port, options.host ?? "127.0.0.1", () => done());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${address.address}:${address.port}`;
  return {
    url: `${origin}/graphql`,
    origin,
    server,
    db: data.db,
    signer,
    notServed,
    missingFromSchema,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => {
          data.db.close();
          done();
        });
        server.closeAllConnections();
      }),
  };
}
