import type { IncomingMessage, ServerResponse } from "node:http";
import { brotliCompressSync, constants as zlibConstants, gzipSync } from "node:zlib";

import type { Answer } from "../graphql/answers";

// How the local back end reads requests and writes answers: bounded bodies,
// JSON answers, compressed GraphQL answers, and the headers of calls from
// the app's web pages.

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

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = "application/json",
): void {
  res.writeHead(status, { "content-type": type });
  res.end(body);
}

// GraphQL answers of some size go out compressed to a client that takes it,
// brotli at a quick setting or else gzip: product lists shrink about tenfold.
const COMPRESS_FROM_BYTES = 1024;

export function writeAnswer(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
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

export const json = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value));

export class TooLarge extends Error {}

/**
 * Reads a request body of at most `limit` bytes. A larger one is refused as
 * soon as it passes the limit: the caller answers 413 and the connection
 * closes after that answer, so the client hears why.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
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

export function tooLarge(res: ServerResponse, limit: number, graphql: boolean): void {
  const message = `The request body is too large: at most ${Math.round(limit / 1024)} KB.`;
  res.writeHead(413, { "content-type": "application/json", connection: "close" });
  res.end(
    JSON.stringify(
      graphql ? { errors: [{ message, extensions: { code: "PAYLOAD_TOO_LARGE" } }] } : { message },
    ),
  );
}

export async function readJson(req: IncomingMessage, limit: number): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit);
  try {
    const value: unknown = JSON.parse(body.toString("utf8"));
    return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function requestHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  return headers;
}

/**
 * Sets the headers every answer carries, and those of a call from another
 * origin when its page may call; tells whether it may.
 */
export function allowCaller(
  req: IncomingMessage,
  res: ServerResponse,
  webOrigins: string[] | undefined,
): boolean {
  res.setHeader("x-content-type-options", "nosniff");
  // Pages of the app's own origins may call; no cookies are asked for (the app sends bearer tokens).
  const caller = req.headers.origin;
  if (caller === undefined) return true;
  res.setHeader("vary", "origin");
  if (!originAllowed(caller, webOrigins)) return false;
  res.setHeader("access-control-allow-origin", caller);
  for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
  return true;
}
