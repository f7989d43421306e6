// The local back end in a process of its own, on a free loopback port with a
// fresh seed, and the app's own documents to send it.
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parse, print, visit } from "graphql";

export const root = resolve(import.meta.dirname, "..", "..");

/**
 * Starts the back end on `port` (any free one for 0). Its processes form a
 * group of their own, stopped together by `stop` and, should the bench fail
 * before that, as the bench's process exits.
 */
export async function startBackEnd(port = 0) {
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-bench-"));
  const child = spawn(process.execPath, ["--import", "tsx", join(root, "server", "main.ts")], {
    cwd: root,
    env: { ...process.env, ZARVO_BACKEND_PORT: String(port), ZARVO_BACKEND_DATA: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off("exit", stop);
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // The group has gone already.
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  process.on("exit", stop);
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.once(signal, () => {
      stop();
      process.exit(1);
    });
  }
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
  }).catch((error) => {
    stop();
    throw error;
  });
  if (new URL(url).hostname !== "127.0.0.1") {
    stop();
    throw new Error(`the local back end listens on ${url}, not on 127.0.0.1`);
  }
  return { url, origin: new URL(url).origin, stop };
}

let definitions;

/** The app's own document of an operation, with the fragments it spreads. */
export function appDocument(operationName) {
  if (!definitions) {
    definitions = new Map();
    const dir = join(root, "src", "api");
    for (const file of readdirSync(dir, { recursive: true })) {
      if (!file.endsWith(".graphql")) continue;
      for (const node of parse(readFileSync(join(dir, file), "utf8")).definitions) {
        definitions.set(
          node.kind === "FragmentDefinition" ? `fragment ${node.name.value}` : node.name?.value,
          node,
        );
      }
    }
  }
  const reached = new Map();
  const reach = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        if (reached.has(spread.name.value)) return;
        const fragment = definitions.get(`fragment ${spread.name.value}`);
        reached.set(spread.name.value, fragment);
        reach(fragment);
      },
    });
  const operation = definitions.get(operationName);
  if (!operation) throw new Error(`the app has no operation named ${operationName}`);
  reach(operation);
  return [operation, ...reached.values()].map((node) => print(node)).join("\n");
}
