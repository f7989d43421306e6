/*
 * Serves `fetch` to tests through Node's HTTP client, and local files from an in-memory map. A
 * call is counted, checked against the loopback hosts, has its body turned into bytes and is sent;
 * the answer is gathered whole and rebuilt as a `Response`. The count is module-wide, so it covers
 * all callers of `http.fetch`.
 */
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";

import type { Http } from "./types";

export type { Http } from "./types";

/** Local files the picker would hand over, by path; seed them in a test. */
export const fakeFiles = new Map<string, Blob>();

// The test environment has no working fetch, so this one speaks HTTP through
// Node. Tests talk only to servers they start themselves: any other host is
// refused, so a test can never reach the network.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function abortError(): Error {
  return Object.assign(new Error("The request was aborted."), { name: "AbortError" });
}

async function bodyBytes(body: BodyInit | null | undefined): Promise<Buffer | undefined> {
  if (body === null || body === undefined) return undefined;
  if (typeof body === "string") return Buffer.from(body);
  if (body instanceof Blob) return Buffer.from(await body.arrayBuffer());
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover only part of its buffer: one of 4 bytes at offset 8 in a 16-byte buffer must
  // send 4 bytes, not 16.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new Error("The fake fetch sends text, blobs and byte arrays only.");
}

function requestUrl(input: Parameters<typeof fetch>[0]): URL {
  if (typeof input === "string") return new URL(input);
  if (input instanceof URL) return input;
  return new URL(input.url);
}

const nodeFetch: typeof fetch = async (input, init = {}) => {
  const url = requestUrl(input);
  if (!LOOPBACK_HOSTS.has(url.hostname)) throw new TypeError(`Tests may not reach ${url.host}.`);
  const signal = init.signal ?? undefined;
  // A signal that was aborted earlier does not fire "abort" again, so this check is what rejects
  // such a call.
  if (signal?.aborted) throw abortError();
  const body = await bodyBytes(init.body);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise<Response>((resolve, reject) => {
    const send = url.protocol === "https:" ? httpsRequest : httpRequest;
    const request = send(url, { method: init.method ?? "GET", headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("error", reject);
      answer.on("end", () => {
        const status = answer.statusCode ?? 0;
        const answerHeaders = new Headers();
        // Node gives `set-cookie` as an array; `append` keeps each item, where `set` would leave
        // only the last.
        for (const [name, value] of Object.entries(answer.headers)) {
          if (typeof value === "string") answerHeaders.set(name, value);
          else if (Array.isArray(value)) for (const item of value) answerHeaders.append(name, item);
        }
        // The `Response` constructor throws when a 204 or 304 gets a body, even an empty one.
        const content = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(content, { status, statusText: answer.statusMessage, headers: answerHeaders }));
      });
    });
    // Destroying the request can raise "error" as well, so an aborted call rejects with an
    // AbortError from whichever handler runs first; the later reject changes nothing.
    request.on("error", (error) => reject(signal?.aborted ? abortError() : new TypeError(error.message)));
    signal?.addEventListener("abort", () => {
      request.destroy();
      reject(abortError());
    });
    request.end(body);
  });
};

let unanswered = 0;

/** How many requests are on their way: sent, and neither answered nor failed yet. */
export function requestsOnTheirWay(): number {
  return unanswered;
}

const countedFetch: typeof fetch = (input, init) => {
  // `nodeFetch` is async, so a refused host is a rejection and not a throw, and `finally` lowers
  // the count for it too.
  unanswered += 1;
  return nodeFetch(input, init).finally(() => {
    unanswered -= 1;
  });
};

export const http: Http = {
  fetch: countedFetch,
  readLocalFile: async (path) => {
    const file = fakeFiles.get(path);
    if (!file) throw new Error(`No file at ${path}.`);
    return file;
  },
};
