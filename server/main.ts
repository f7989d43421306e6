import cluster from "node:cluster";
import { availableParallelism } from "node:os";
import { join } from "node:path";

import { ROOT, startServer } from "./app";
import { openDataFolder } from "./db/open";
import { DEMO_SHOPPER, OTHER_SHOPPER } from "./db/seed";

// Starts the local back end: `npm run server`. ZARVO_BACKEND_PORT and
// ZARVO_BACKEND_DATA move the port (4000) and the data folder (server/.data);
// ZARVO_BACKEND_PROCESSES sets how many processes serve it (each with its
// own connection to the one database; 1 serves from this process alone).
// ZARVO_BACKEND_WEB_ORIGINS and ZARVO_BACKEND_EXPOSE_SCHEMA are read by startServer.

const DEFAULT_PORT = 4000;
const DEFAULT_PROCESSES = Math.max(1, Math.min(4, availableParallelism() - 1));

function numberFrom(
  name: string,
  value: string | undefined,
  fallback: number,
  valid: (value: number) => boolean,
): number {
  if (value === undefined || value === "") return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || !valid(number)) {
    console.error(`${name} must be a whole number in its range, but is "${value}".`);
    process.exit(1);
  }
  return number;
}

const port = numberFrom(
  "ZARVO_BACKEND_PORT",
  process.env.ZARVO_BACKEND_PORT,
  DEFAULT_PORT,
  (value) => value >= 0 && value <= 65535,
);
const processes = numberFrom(
  "ZARVO_BACKEND_PROCESSES",
  process.env.ZARVO_BACKEND_PROCESSES,
  DEFAULT_PROCESSES,
  (value) => value >= 1 && value <= 64,
);
const dataDir = process.env.ZARVO_BACKEND_DATA || join(ROOT, "server", ".data");

function announce(url: string, missingFromSchema: string[]): void {
  for (const field of missingFromSchema)
    console.warn(`[local back end] served but not in schema.graphql: ${field}`);
  console.log(`[local back end] GraphQL at ${url} (data in ${dataDir})`);
  console.log(`[local back end] seeded shoppers: ${DEMO_SHOPPER.email} and ${OTHER_SHOPPER.email}`);
}

type Listening = { url: string; missingFromSchema: string[] };

async function serve(): Promise<void> {
  // Workers of a cluster that listen on port 0 share one port that the first of them is given.
  const running = await startServer({ port, dataDir });
  if (cluster.isWorker) {
    process.send?.({ url: running.url, missingFromSchema: running.missingFromSchema } satisfies Listening);
  } else {
    announce(running.url, running.missingFromSchema);
  }
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  process.on("disconnect", stop);
}

const FIRST_RESTART_DELAY_MS = 100;
const MAX_RESTART_DELAY_MS = 5000;
const DEATHS_WINDOW_MS = 30_000;

/** The wait before a serving process that died is replaced: longer while they keep dying. */
function restartDelayMs(recentDeaths: number): number {
  return Math.min(MAX_RESTART_DELAY_MS, FIRST_RESTART_DELAY_MS * 2 ** Math.max(0, recentDeaths - 1));
}

function lead(): void {
  // The data folder is created and seeded once, before the serving processes open it.
  openDataFolder(dataDir).db.close();
  let announced = false;
  let stopping = false;
  let deaths: number[] = [];
  const fork = () => {
    const worker = cluster.fork();
    worker.on("message", (message: Listening) => {
      if (announced) return;
      announced = true;
      announce(message.url, message.missingFromSchema);
    });
  };
  for (let index = 0; index < processes; index += 1) fork();
  // A serving process that dies is replaced; only the requests it was answering are lost.
  cluster.on("exit", (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    const now = Date.now();
    deaths = [...deaths.filter((at) => now - at < DEATHS_WINDOW_MS), now];
    const delay = restartDelayMs(deaths.length);
    console.error(
      `[local back end] serving process ${worker.process.pid} stopped (${signal ?? `exit code ${code}`}); starting another in ${delay} ms.`,
    );
    setTimeout(() => {
      if (!stopping) fork();
    }, delay);
  });
  const stopAll = () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
    if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on("SIGINT", stopAll);
  process.on("SIGTERM", stopAll);
}

const started = cluster.isPrimary && processes > 1 ? Promise.resolve(lead()) : serve();
started.catch((error: unknown) => {
  console.error(`[local back end] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
