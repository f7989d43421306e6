// The local back end for the benchmarks that drive the web app.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..", "..");

// The local back end in a process of its own, on a free loopback port, with a fresh seed.
export async function startBackEnd() {
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-bench-"));
  const child = spawn(process.execPath, ["--import", "tsx", join(root, "server", "main.ts")], {
    cwd: root,
    env: { ...process.env, ZARVO_BACKEND_PORT: "0", ZARVO_BACKEND_DATA: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error("the local back end did not start within 30 s")), 30_000);
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
      const match = /GraphQL at (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        done(match[1]);
      }
    });
    child.once("exit", (code) => fail(new Error(`the local back end stopped (exit code ${code})`)));
  });
  return {
    url,
    origin: new URL(url).origin,
    stop: () => {
      child.kill("SIGTERM");
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
