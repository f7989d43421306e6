// Serves an exported web build of the app on loopback: its files, and its
// index.html for every other path so that deep links open the app. Text and
// font files go out compressed (the .br/.gz copies `compressWebBuild` wrote
// beside them, or gzip made once on the first request); files whose names
// carry their content hash are cached by the browser for a year, everything
// else is asked for again each time and answered "not modified" when it is.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

// Pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".map", ".svg", ".ico", ".ttf"]);

// The bundler names scripts `name-<hash>.js` and assets `name.<hash>.ext`.
const HASHED_NAME = /[-.][0-9a-f]{20,}(@\dx)?\.\w+$/;

export const CACHE_HASHED = "public, max-age=31536000, immutable";
export const CACHE_OTHER = "no-cache";

const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

const isCompressible = (file) => COMPRESSIBLE.has(extname(file));

// The fonts of an export that the app waits for before it draws its first
// screen: the text fonts and the icon sets' fonts (cut to the app's glyphs).
const START_FONT = /(^|\/)(@expo-google-fonts\/.+|src\/assets\/fonts\/icons\/[^/]+)\.(ttf|woff2?)$/;

// The script of the home feed's area (src/screens/home.ts), which the app
// opens on: without a preload it is asked for only once the main script has run.
const HOME_AREA_SCRIPT = /^_expo\/static\/js\/web\/home-[0-9a-f]{20,}\.js$/;

const PRELOAD_LINK = /^ *<link rel="preload" as="(font|script)"[^>]*>\n/gm;

/**
 * Has the page of an exported build fetch the fonts the app starts with and the
 * home feed's script as it opens, beside the main scripts, rather than once
 * those have run and asked for them.
 */
export function preloadFirstScreen(dir) {
  const page = join(dir, "index.html");
  const files = readdirSync(dir, { recursive: true })
    .map((name) => name.split(sep).join("/"))
    .sort();
  const html = readFileSync(page, "utf8").replace(PRELOAD_LINK, "");
  // Fonts load in the browser's CORS mode, so the preload asks the same way.
  const fonts = files
    .filter((name) => START_FONT.test(name))
    .map(
      (name) =>
        `    <link rel="preload" as="font" type="font/${extname(name).slice(1)}" href="/${name}" crossorigin />\n`,
    );
  const scripts = files
    .filter((name) => HOME_AREA_SCRIPT.test(name))
    .map((name) => `    <link rel="preload" as="script" href="/${name}" />\n`);
  writeFileSync(page, html.replace(/^( *)<\/head>/m, `${[...fonts, ...scripts].join("")}$1</head>`));
}

/** Readies an exported build for serving: what its first screen needs preloaded, and compressed copies of its files. */
export function finishWebBuild(dir) {
  preloadFirstScreen(dir);
  compressWebBuild(dir);
}

/** Writes a brotli and a gzip copy beside every text and font file of an exported build. */
export function compressWebBuild(dir) {
  for (const name of readdirSync(dir, { recursive: true })) {
    const file = join(dir, name);
    if (!isCompressible(file) || !statSync(file).isFile()) continue;
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** Which of the encodings the request accepts, best first. */
function acceptedEncodings(req) {
  const header = String(req.headers["accept-encoding"] ?? "");
  const accepted = new Set(
    header
      .split(",")
      .map((part) => part.trim().split(";"))
      .filter(([, quality]) => quality?.trim() !== "q=0")
      .map(([name]) => name.trim().toLowerCase()),
  );
  return ENCODINGS.filter((encoding) => accepted.has(encoding.name));
}

/**
 * @param {string} dir the folder of the export (dist/web)
 * @param {number} port 0 for any free port
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveWebBuild(dir, port) {
  if (!existsSync(join(dir, "index.html"))) {
    throw new Error(`${dir} holds no web build: run \`npm run build:web\` first.`);
  }
  const root = normalize(dir + sep);
  // What was read of each file, kept while the file stays as it was.
  const bodies = new Map();
  const body = (file, encoding) => {
    const modified = statSync(file).mtimeMs;
    const key = `${file} ${encoding?.name ?? "identity"}`;
    const known = bodies.get(key);
    if (known?.modified === modified) return known;
    const copy = encoding && `${file}${encoding.suffix}`;
    let content;
    if (!encoding) content = readFileSync(file);
    else if (existsSync(copy) && statSync(copy).mtimeMs >= modified) content = readFileSync(copy);
    else if (encoding.name === "gzip") content = gzipSync(readFileSync(file), { level: 9 });
    else return null;
    const digest = createHash("sha1").update(content).digest("base64url");
    const entry = { modified, content, tag: `"${digest}"` };
    bodies.set(key, entry);
    return entry;
  };
  const server = createServer((req, res) => {
    let path = "/";
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      // A malformed address gets the app, which shows its own not-found state.
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile())
      file = join(root, "index.html");
    const headers = {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": HASHED_NAME.test(file) ? CACHE_HASHED : CACHE_OTHER,
    };
    let served = null;
    if (isCompressible(file)) {
      headers.vary = "Accept-Encoding";
      for (const encoding of acceptedEncodings(req)) {
        served = body(file, encoding);
        if (served) {
          headers["content-encoding"] = encoding.name;
          break;
        }
      }
    }
    served ??= body(file, null);
    headers.etag = served.tag;
    if (req.headers["if-none-match"] === served.tag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers["content-length"] = served.content.length;
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : served.content);
  });
  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => done(undefined));
  });
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}

// `node scripts/web-server.mjs --compress <dir>` finishes an export: preloads and compressed copies.
if (import.meta.filename === process.argv[1] && process.argv[2] === "--compress" && process.argv[3]) {
  finishWebBuild(process.argv[3]);
}
