import type { Database } from "better-sqlite3";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { readFile, rename, writeFile } from "node:fs/promises";
import { GraphQLError, NoSchemaIntrospectionCustomRule, parse } from "graphql";
import { compileQuery, isCompiledQuery, type CompiledQuery } from "graphql-jit";
import { createYoga, type Plugin } from "graphql-yoga";
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";
import { brotliCompressSync, constants as zlibConstants, gzipSync } from "node:zlib";

import { bearerToken, TokenSigner } from "./auth";
import { openDataFolder } from "./db/open";
import { ReadCache } from "./db/reads";
import { latestCodes } from "./domain/codes";
import { cardBrand, confirmPayment, luhnValid } from "./domain/payments";
import { newId, type Context } from "./graphql/context";
import { AnswerCache, type Answer } from "./graphql/answers";
import { checkOperation, MAX_BODY_BYTES, MAX_TOKENS, nestingRefusal } from "./graphql/limits";
import { servedSchema } from "./graphql/schema";
import { localLookup } from "./lookups";
import { PictureDrawer } from "./media/drawer";
import { isPictureKind } from "./media/pictures";
import { holdsDeclaredKind, isUploadKey, MAX_UPLOAD_BYTES, UploadSigner } from "./media/uploads";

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
  /** The web origins whose pages may call this server; loopback pages of any port when left out. */
  webOrigins?: string[];
  /** Answers introspection and suggests names in errors: for development tools only. */
  exposeSchema?: boolean;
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
  "access-control-allow-methods": "GET, PUT, POST, OPTIONS",
  "access-control-allow-headers": "content-type, authorization, x-amz-acl",
  // The browser asks before each call from another origin; one answer holds for ten minutes.
  "access-control-max-age": "600",
};

const LOOPBACK_PAGE = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * Whether a page of `origin` may call this server: one of the listed web
 * origins, or, with none listed, a page served from this machine (the web
 * app in development and in the browser journeys, on whatever port).
 */
export function originAllowed(origin: string, webOrigins: string[] | undefined): boolean {
  return webOrigins ? webOrigins.includes(origin) : LOOPBACK_PAGE.test(origin);
}

/** ZARVO_BACKEND_WEB_ORIGINS: the web app's origins, separated by commas; empty for the loopback default. */
export function webOriginsSetting(value = process.env.ZARVO_BACKEND_WEB_ORIGINS): string[] | undefined {
  const origins = (value ?? "")
    .split(",")
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin !== "");
  return origins.length > 0 ? origins : undefined;
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = "application/json"): void {
  res.writeHead(status, { "content-type": type });
  res.end(body);
}

// GraphQL answers of some size go out compressed to a client that takes it,
// brotli at a quick setting or else gzip: product lists shrink about tenfold.
const COMPRESS_FROM_BYTES = 1024;

function writeAnswer(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  const accepted = String(req.headers["accept-encoding"] ?? "");
  const encoding = /\bbr\b/.test(accepted) ? "br" : /\bgzip\b/.test(accepted) ? "gzip" : null;
  if (!encoding || answer.body.length < COMPRESS_FROM_BYTES) {
    res.writeHead(answer.status, answer.headers);
    return void res.end(answer.body);
  }
  const body =
    encoding === "br"
      ? brotliCompressSync(answer.body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(answer.body, { level: 6 });
  const vary = res.getHeader("vary");
  res.writeHead(answer.status, {
    ...answer.headers,
    "content-encoding": encoding,
    "content-length": String(body.length),
    vary: vary ? `${String(vary)}, accept-encoding` : "accept-encoding",
  });
  res.end(body);
}

const json = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value));

class TooLarge extends Error {}

/**
 * Reads a request body of at most `limit` bytes. A larger one is refused as
 * soon as it passes the limit: the caller answers 413 and the connection
 * closes after that answer, so the client hears why.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) return fail(new TooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off("data", onData);
        req.pause();
        fail(new TooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on("data", onData);
    req.on("end", () => done(Buffer.concat(chunks)));
    req.on("error", fail);
  });
}

const TEST_PAYMENT_BYTES = 16 * 1024;

function tooLarge(res: ServerResponse, limit: number, graphql: boolean): void {
  const message = `The request body is too large: at most ${Math.round(limit / 1024)} KB.`;
  res.writeHead(413, { "content-type": "application/json", connection: "close" });
  res.end(
    JSON.stringify(
      graphql ? { errors: [{ message, extensions: { code: "PAYLOAD_TOO_LARGE" } }] } : { message },
    ),
  );
}

async function readJson(req: IncomingMessage, limit: number): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit);
  try {
    const value: unknown = JSON.parse(body.toString("utf8"));
    return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Refuses a document of too many tokens while parsing, and a too costly operation before it runs. */
const requestLimits: Plugin = {
  onParse({ setParseFn }) {
    setParseFn((source) => parse(source, { maxTokens: MAX_TOKENS }));
  },
  onExecute({ args, setResultAndStopExecution }) {
    try {
      checkOperation(args.schema, args.document, args.operationName, args.variableValues ?? {});
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      setResultAndStopExecution({ errors: [error] });
    }
  },
};

const SUGGESTION = / ?Did you mean [^?]*\?$/;

function withoutSuggestion<Failure extends Error>(error: Failure): Failure | GraphQLError {
  const message = error.message.replace(SUGGESTION, "");
  if (message === error.message || !(error instanceof GraphQLError)) return error;
  return new GraphQLError(message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/**
 * Keeps the schema to the operations the app sends: no introspection, and
 * no "Did you mean" naming fields, types and values the asker did not know.
 */
const privateSchema: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
    return ({ result, setResult }) => {
      if (result.length > 0) setResult(result.map(withoutSuggestion));
    };
  },
  onExecute() {
    return {
      onExecuteDone({ result, setResult }) {
        if (!("errors" in result) || !result.errors?.length) return;
        setResult({ ...result, errors: result.errors.map(withoutSuggestion) });
      },
    };
  },
};

const MAX_PLANS = 500;

/**
 * Runs each operation through a plan compiled once for its document: the
 * app sends the same few documents again and again, and a compiled plan
 * builds an answer several times faster than walking the selection anew.
 */
function compiledPlans(): Plugin {
  const plans = new Map<string, CompiledQuery | null>();
  return {
    onExecute({ args, setExecuteFn }) {
      const source = args.document.loc?.source.body;
      if (source === undefined) return;
      const key = `${args.operationName ?? ""}\n${source}`;
      let plan = plans.get(key);
      if (plan === undefined) {
        const compiled = compileQuery(args.schema, args.document, args.operationName ?? undefined);
        plan = isCompiledQuery(compiled) ? compiled : null;
        if (plans.size >= MAX_PLANS) plans.clear();
        plans.set(key, plan);
      }
      const compiled = plan;
      if (!compiled) return;
      setExecuteFn((execution) =>
        compiled.query(execution.rootValue, execution.contextValue, execution.variableValues ?? {}),
      );
    },
  };
}

function requestHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  return headers;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(`[local back end] ${line}`));
  const now = options.now ?? (() => new Date());
  const schemaFile = options.schemaFile ?? SCHEMA_FILE;
  const webOrigins = options.webOrigins ?? webOriginsSetting();
  const exposeSchema = options.exposeSchema ?? process.env.ZARVO_BACKEND_EXPOSE_SCHEMA === "1";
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
  const answers = new AnswerCache(data.db, () => now().getTime());
  const reads = new ReadCache(data.db);
  let origin = "";

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: "/graphql",
    landingPage: false,
    // The headers of cross-origin calls are this server's own (see handle).
    cors: false,
    plugins: exposeSchema
      ? [requestLimits, compiledPlans()]
      : [requestLimits, privateSchema, compiledPlans()],
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...args) => log(String(args[0])),
      error: (...args) => log(String(args[0])),
    },
    context: ({ request }): Context => {
      reads.refresh();
      const token = bearerToken(request.headers.get("authorization"));
      return {
        db: data.db,
        origin,
        now,
        signer,
        uploads,
        token: token === null ? null : signer.check(token, "access"),
        rawToken: token,
        log,
        newId,
        reads,
        rowCache: new Map(),
        rowsRead: 0,
      };
    },
  });

  // A picture is drawn the first time it is asked for, once however many ask at once, and kept on disk.
  const drawing = new Map<string, Promise<Buffer>>();
  const drawer = new PictureDrawer();

  async function media(res: ServerResponse, kind: string, seed: string): Promise<void> {
    if (!isPictureKind(kind) || !/^[a-z0-9-]{1,64}$/.test(seed))
      return json(res, 404, { message: "No such picture." });
    const file = join(data.picturesDir, `${kind}-${seed}.png`);
    let picture: Buffer;
    if (existsSync(file)) {
      picture = await readFile(file);
    } else {
      let pending = drawing.get(file);
      if (!pending) {
        pending = drawer.draw(kind, seed).then(async (drawn) => {
          // Written aside and moved into place, so another serving process never reads half a picture.
          const aside = `${file}.${process.pid}.part`;
          await writeFile(aside, drawn);
          await rename(aside, file);
          return drawn;
        });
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
      if (!(error instanceof TooLarge)) throw error;
      res.writeHead(413, { "content-type": "application/json", connection: "close" });
      return void res.end(JSON.stringify({ message: "The file is too large." }));
    }
    if (body.length === 0) return json(res, 400, { message: "The upload is empty." });
    if (!holdsDeclaredKind(row.mimeType, body))
      return json(res, 415, { message: `The file is not of its declared kind (${row.mimeType}).` });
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
      body = await readJson(req, TEST_PAYMENT_BYTES);
    } catch (error) {
      if (error instanceof TooLarge) return tooLarge(res, TEST_PAYMENT_BYTES, false);
      throw error;
    }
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

  /**
   * GraphQL over HTTP: the body is read here, bounded, and checked for absurd
   * nesting before the server parses it. A query asked again with the same
   * body and headers is answered from the kept answers while they hold.
   */
  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let body: Buffer | undefined;
    if (req.method === "POST") {
      try {
        body = await readBody(req, MAX_BODY_BYTES);
      } catch (error) {
        if (error instanceof TooLarge) return tooLarge(res, MAX_BODY_BYTES, true);
        throw error;
      }
    }
    // Everything the answer follows from: the request itself and the headers it varies by.
    const key = JSON.stringify([
      req.method,
      url.search,
      req.headers.authorization,
      req.headers.origin,
      req.headers.accept,
      req.headers["content-type"],
      body?.toString("utf8"),
    ]);
    const kept = answers.kept(key);
    if (kept) return writeAnswer(req, res, kept);
    let request: { query?: unknown; variables?: unknown } = {};
    if (body) {
      try {
        const parsed: unknown = JSON.parse(body.toString("utf8"));
        if (parsed !== null && typeof parsed === "object") request = parsed as typeof request;
      } catch {
        // Left to the GraphQL server, which answers a body that is not JSON with its own error.
      }
    } else {
      request = { query: url.searchParams.get("query"), variables: url.searchParams.get("variables") };
      if (typeof request.variables === "string") {
        try {
          request.variables = JSON.parse(request.variables);
        } catch {
          request.variables = undefined;
        }
      }
    }
    const refusal = nestingRefusal(request.query, request.variables);
    if (refusal) {
      res.writeHead(400, { "content-type": "application/json" });
      return void res.end(
        JSON.stringify({ errors: [{ message: refusal, extensions: { code: "QUERY_TOO_COSTLY" } }] }),
      );
    }
    const make = async (): Promise<Answer> => {
      const response = await yoga.fetch(
        url,
        { method: req.method, headers: requestHeaders(req), body: body ? new Uint8Array(body) : null },
        { req, res },
      );
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
    };
    const readOnly = (req.method === "POST" || req.method === "GET") && answers.queriesOnly(request.query);
    const answer = readOnly ? await answers.answer(key, make) : await make();
    writeAnswer(req, res, answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", origin);
    const path = url.pathname;
    res.setHeader("x-content-type-options", "nosniff");
    // Pages of the app's own origins may call; no cookies are asked for (the app sends bearer tokens).
    const caller = req.headers.origin;
    const allowed = caller !== undefined && originAllowed(caller, webOrigins);
    if (caller !== undefined) res.setHeader("vary", "origin");
    if (allowed) {
      res.setHeader("access-control-allow-origin", caller);
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    }
    if (req.method === "OPTIONS") {
      res.writeHead(allowed || caller === undefined ? 204 : 403);
      return void res.end();
    }
    if (path === "/graphql") return graphql(req, res, url);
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
          void drawer.close().then(done);
        });
        server.closeAllConnections();
      }),
  };
}
