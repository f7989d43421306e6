/*
 * Checks how the exported web build is compressed, cached and preloaded, from single answers up to
 * a real browser visit. The first group writes a tiny build to a temporary folder, compresses it,
 * serves it and reads the raw answers; its tests share that folder, and the last one rewrites the
 * script, so tests that expect the first text must run before it. The second group finishes a
 * made-up export twice and reads the resulting page from disk. The third opens the home feed on
 * the full stack and counts each font and script request.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import {
  CACHE_HASHED,
  CACHE_OTHER,
  compressWebBuild,
  finishWebBuild,
  serveWebBuild,
} from "../scripts/web-server.mjs";
import { startStack, type Stack } from "./appStack";
import { SLOW } from "./journey";

/**
 * The leading slash lets the same constant serve as the request path and, through join, as a path
 * below the build folder. The long hex part marks the file as named by its content.
 */
const SCRIPT = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
const FONT = "/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf";
/**
 * The repeated phrase makes 3,600 characters (18 times 200), which compress to far less than the
 * plain file.
 */
const scriptText = `console.log(${JSON.stringify("a line of the app ".repeat(200))});\n`;
const pageText = `<!doctype html><html><body><script src="${SCRIPT}"></script></body></html>\n`;

describe("the web server", () => {
  let dir: string;
  let server: { url: string; close: () => Promise<void> };
  // The answer as it came over the wire, not decompressed.
  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      // http.request adds no accept-encoding header and leaves the body encoded. fetch would do
      // both jobs itself and hide what the server chose.
      const asked = request(`${server.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      });
      asked.on("error", fail);
      asked.end();
    });

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), "zarvo-web-server-"));
    mkdirSync(join(dir, "_expo", "static", "js", "web"), { recursive: true });
    mkdirSync(join(dir, "assets", "fonts"), { recursive: true });
    writeFileSync(join(dir, "index.html"), pageText);
    writeFileSync(join(dir, SCRIPT), scriptText);
    // The bytes are no real font, which is enough here because only the headers of its answer are
    // checked.
    writeFileSync(join(dir, FONT), Buffer.alloc(4000, 7));
    // Compressing comes after all files are written, so that each has its copy and no copy is
    // older than its file.
    compressWebBuild(dir);
    // Port 0 has the system pick a free port; the tests reach it through server.url.
    server = await serveWebBuild(dir, 0);
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("sends the brotli copy to a browser that takes it, gzip to one that takes only that", async () => {
    // All three encodings carry equal weight and br stands last, so the server has to prefer
    // brotli itself and not take the first one named.
    const brotli = await get(SCRIPT, { "accept-encoding": "gzip, deflate, br" });
    assert.equal(brotli.headers["content-encoding"], "br");
    assert.equal(brotliDecompressSync(brotli.body).toString(), scriptText);
    const gzip = await get(SCRIPT, { "accept-encoding": "gzip" });
    assert.equal(gzip.headers["content-encoding"], "gzip");
    assert.equal(gunzipSync(gzip.body).toString(), scriptText);
    const plain = await get(SCRIPT, { "accept-encoding": "identity" });
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.equal(plain.body.toString(), scriptText);
    // Vary is expected on the uncompressed answer too. Without it a shared cache could hand one
    // browser's encoding to another that cannot read it.
    for (const response of [brotli, gzip, plain]) assert.equal(response.headers.vary, "Accept-Encoding");
  });

  it("lets the browser keep files named by their content for a year", async () => {
    for (const path of [SCRIPT, FONT]) {
      const response = await get(path, { "accept-encoding": "br" });
      assert.equal(response.headers["cache-control"], CACHE_HASHED);
      assert.equal(response.headers["content-encoding"], "br");
    }
  });

  it("has the page asked for again each time, answered 'not modified' while it stays the same", async () => {
    // No file was written for /product/42: it stands for a route inside the app, which must get
    // the same page as the root.
    for (const path of ["/", "/index.html", "/product/42"]) {
      const first = await get(path, { "accept-encoding": "gzip" });
      assert.equal(first.headers["cache-control"], CACHE_OTHER);
      assert.equal(gunzipSync(first.body).toString(), pageText);
      const tag = first.headers.etag;
      assert.ok(tag);
      // The tag goes back with the same accept-encoding it was given for, so the comparison is
      // between like answers.
      const again = await get(path, { "accept-encoding": "gzip", "if-none-match": String(tag) });
      assert.equal(again.status, 304);
    }
  });

  it("never sends a compressed copy older than its file", async () => {
    const changed = "document.title = 'changed';\n".repeat(50);
    const file = join(dir, SCRIPT);
    writeFileSync(file, changed);
    // The file's time is set a minute ahead (60,000 ms), so it is clearly newer than its copies
    // even where file times are coarse or the writes fall close together.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const gzip = await get(SCRIPT, { "accept-encoding": "gzip" });
    // gunzipSync throws on plain bytes, so this asks for the new text and for a gzip body made
    // from it.
    assert.equal(gunzipSync(gzip.body).toString(), changed);
    const brotliOnly = await get(SCRIPT, { "accept-encoding": "br" });
    // Here the body is compared as it arrived, without decompressing: a browser that takes only
    // brotli gets the changed file plain.
    assert.equal(brotliOnly.body.toString(), changed);
  });
});

describe("a finished export", () => {
  it("has its page fetch the fonts the app starts with and the home feed's script as it opens, once each however often it is finished", () => {
    const dir = mkdtempSync(join(tmpdir(), "zarvo-web-finish-"));
    try {
      const textFont =
        "assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.0123456789abcdef0123.ttf";
      const iconFont = "assets/src/assets/fonts/icons/FontAwesome.0123456789abcdef0123.ttf";
      const scripts = "_expo/static/js/web";
      const homeScript = `${scripts}/home-0123456789abcdef0123456789abcdef.js`;
      const otherArea = `${scripts}/forms-0123456789abcdef0123456789abcdef.js`;
      // The Icons font and the forms script are there to be left out: they lie in the export, but
      // the expected links below do not name them.
      for (const file of [textFont, iconFont, FONT.slice(1), homeScript, otherArea]) {
        mkdirSync(join(dir, file, ".."), { recursive: true });
        writeFileSync(join(dir, file), Buffer.alloc(100, 1));
      }
      writeFileSync(
        join(dir, "index.html"),
        "<html>\n  <head>\n    <title>Zarvo</title>\n  </head>\n</html>\n",
      );
      finishWebBuild(dir);
      // The second run must find the links already in place; adding them again would give six tags
      // instead of three.
      finishWebBuild(dir);
      const page = readFileSync(join(dir, "index.html"), "utf8");
      // With the g flag match returns every link tag in page order, so extra, missing and
      // reordered links all fail. The font links need crossorigin because browsers fetch fonts in
      // anonymous CORS mode, and a preload without it would not be reused.
      assert.deepEqual(page.match(/<link [^>]*>/g), [
        `<link rel="preload" as="font" type="font/ttf" href="/${textFont}" crossorigin />`,
        `<link rel="preload" as="font" type="font/ttf" href="/${iconFont}" crossorigin />`,
        `<link rel="preload" as="script" href="/${homeScript}" />`,
      ]);
      // The compressed page must be made after the links are added, or browsers that take brotli
      // would get a page without them.
      assert.equal(brotliDecompressSync(readFileSync(join(dir, "index.html.br"))).toString(), page);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the web build's fonts and scripts", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack.close());

  it("are each fetched once, compressed and to be kept, on a first visit to the home feed", async () => {
    // A new context starts with an empty cache, which is what makes this a first visit.
    const context = await stack.browser.newContext();
    try {
      const page = await context.newPage();
      const fetched = new Map<string, number>();
      const answers: { url: string; headers: Record<string, string> }[] = [];
      const counted = (name: string) => /\.(ttf|js)$/.test(name);
      // Both listeners are attached before goto, otherwise the earliest requests would go
      // uncounted.
      page.on("request", (request) => {
        const name = new URL(request.url()).pathname;
        if (counted(name)) fetched.set(name, (fetched.get(name) ?? 0) + 1);
      });
      page.on("response", (response) => {
        if (counted(new URL(response.url()).pathname))
          answers.push({ url: response.url(), headers: response.headers() });
      });
      await page.goto(stack.webUrl);
      await page.getByTestId("home.tab.FORYOU").waitFor(SLOW);
      const names = [...fetched.keys()];
      assert.ok(names.filter((name) => name.endsWith(".ttf")).length >= 3, `fetched: ${names.join(", ")}`);
      // The home feed's script is preloaded by the page; the preload is the one fetch.
      assert.ok(
        names.some((name) => /\/home-[0-9a-f]+\.js$/.test(name)),
        `fetched: ${names.join(", ")}`,
      );
      // Whole name and count pairs are kept, so a failure shows which file was fetched again and
      // how often.
      assert.deepEqual(
        [...fetched].filter(([, times]) => times > 1),
        [],
      );
      for (const { url, headers } of answers) {
        assert.equal(headers["cache-control"], CACHE_HASHED, url);
        assert.equal(headers["content-encoding"], "br", url);
      }
    } finally {
      await context.close();
    }
  });
});
