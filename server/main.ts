import { join } from "node:path";

import { ROOT, startServer } from "./app";
import { DEMO_SHOPPER, OTHER_SHOPPER } from "./db/seed";

// Starts the local back end: `npm run server`. ZARVO_BACKEND_PORT and
// ZARVO_BACKEND_DATA move the port (4000) and the data folder (server/.data).

const DEFAULT_PORT = 4000;

function portFrom(value: string | undefined): number {
  if (value === undefined || value === "") return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`ZARVO_BACKEND_PORT must be a port number, but is "${value}".`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const dataDir = process.env.ZARVO_BACKEND_DATA || join(ROOT, "server", ".data");
  const running = await startServer({ port: portFrom(process.env.ZARVO_BACKEND_PORT), dataDir });
  for (const field of running.missingFromSchema)
    console.warn(`[local back end] served but not in schema.graphql: ${field}`);
  console.log(`[local back end] GraphQL at ${running.url} (data in ${dataDir})`);
  console.log(`[local back end] seeded shoppers: ${DEMO_SHOPPER.email} and ${OTHER_SHOPPER.email}`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`[local back end] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
