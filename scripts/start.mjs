// `npm start`: exports the web build of the app, starts the local back end
// on the port of the app's endpoint setting and serves the build on 8081,
// then prints the address to open. `npm start -- --no-build` serves the build
// already in dist/web.
import { spawn, spawnSync } from "node:child_process";
import { join, resolve } from "node:path";

import { serveWebBuild } from "./web-server.mjs";

const root = resolve(import.meta.dirname, "..");
const WEB_PORT = 8081;
const endpoint = new URL(process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql");
const isLoopback = ["127.0.0.1", "localhost", "[::1]"].includes(endpoint.hostname);

if (!process.argv.includes("--no-build")) {
  console.log("Exporting the web build of the app…");
  const build = spawnSync("npm", ["run", "--silent", "build:web"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, CI: "1" },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let backEnd;
if (isLoopback) {
  backEnd = spawn(process.execPath, ["--import", "tsx", join(root, "server", "main.ts")], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ZARVO_BACKEND_PORT: endpoint.port || "80" },
  });
  backEnd.on("exit", (code) => {
    console.error(`The local back end stopped (exit code ${code}).`);
    process.exit(code ?? 1);
  });
} else {
  console.log(`PROD_BACKEND points at ${endpoint.origin}: no local back end is started.`);
}

// The address is printed once the back end answers, so the first page load finds it.
async function backEndReady() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(new URL("/health", endpoint))).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`The local back end did not answer at ${endpoint.origin} within 60 s.`);
}

const web = await serveWebBuild(join(root, "dist", "web"), WEB_PORT);
if (backEnd) await backEndReady();
console.log(`\nZarvo is running: open ${web.url} (back end ${endpoint.href}). Stop with Ctrl+C.\n`);

function stop() {
  backEnd?.removeAllListeners("exit");
  backEnd?.kill("SIGTERM");
  void web.close().then(() => process.exit(0));
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
