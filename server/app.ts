import type { Database } from "better-sqlite3";
import { createServer, type Server } from "node:http";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";

import { TokenSigner } from "./auth";
import { openDataFolder } from "./db/open";
import { ReadCache } from "./db/reads";
import { servedSchema } from "./graphql/schema";
import { graphQLServer } from "./graphql/server";
import { json, webOriginsSetting } from "./http/respond";
import { routes } from "./http/routes";
import { UploadSigner } from "./media/uploads";

// The local back end: GraphQL at /graphql, the seeded pictures at /media,
// presigned uploads at /uploads, and two development-only helpers: the
// one-time codes it would have e-mailed (/dev/one-time-codes) and test-mode
// card payments (/test-payments). Here the data folder, the signers and the
// listening server are set up and closed; http/routes.ts answers the
// addresses and graphql/server.ts the GraphQL requests.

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
  let origin = "";
  const graphql = graphQLServer({
    schema,
    data,
    signer,
    uploads,
    reads: new ReadCache(data.db),
    now,
    log,
    exposeSchema,
    origin: () => origin,
  });
  const { handle, close: closeRoutes } = routes({
    data,
    uploads,
    now,
    webOrigins,
    origin: () => origin,
    graphql,
  });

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
          void closeRoutes().then(done);
        });
        server.closeAllConnections();
      }),
  };
}
