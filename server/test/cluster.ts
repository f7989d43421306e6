/*
 * Starts the back end as a child process over a temporary data folder and returns what a test
 * needs to use and watch it. The child announces its URL on standard output; the sign-ins and the
 * read-only database connection come after that, as they need a running server and an existing
 * file. The caller owns the result and must await `stop`, which closes the connection, ends the
 * process and deletes the folder.
 */
import BetterSqlite3, { type Database } from "better-sqlite3";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ROOT } from "../app";
import { DEMO_SHOPPER, OTHER_SHOPPER } from "../db/seed";
import type { GraphQLAnswer } from "./helpers";

// `npm run server` with several serving processes over one fresh data folder
// on a free loopback port, as the app meets it: requests sent at once land
// on different processes. The test reads the database on the side.

export type ClusterServer = {
  url: string;
  origin: string;
  /** The database, opened read-only beside the serving processes. */
  db: Database;
  /** What the primary process has written to its error output so far. */
  errors: () => string;
  gql: (query: string, variables?: Record<string, unknown>, token?: string) => Promise<GraphQLAnswer>;
  demoToken: string;
  otherToken: string;
  demoId: string;
  otherId: string;
  /** The process ids of the serving processes running now. */
  servingPids: () => number[];
  stop: () => Promise<void>;
};

/**
 * Reads the direct children of the main thread from Linux's /proc. An empty list is caught first,
 * because splitting "" gives one empty entry, which would become process id 0.
 */
function childPids(pid: number): number[] {
  const listed = readFileSync(`/proc/${pid}/task/${pid}/children`, "utf8").trim();
  return listed === "" ? [] : listed.split(/\s+/).map(Number);
}

function runsServer(pid: number): boolean {
  // A child may exit between being listed and being looked up; its command line can then not be
  // read, and it counts as not serving.
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(join("server", "main.ts"));
  } catch {
    return false;
  }
}

export async function startCluster(processes: number): Promise<ClusterServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-cluster-"));
  // Port 0 lets the system choose a free port, so the real one has to be learnt from the child's
  // output.
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", join(ROOT, "server", "main.ts")], {
    cwd: ROOT,
    env: {
      ...process.env,
      ZARVO_BACKEND_PORT: "0",
      ZARVO_BACKEND_DATA: dataDir,
      ZARVO_BACKEND_PROCESSES: String(processes),
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors += chunk.toString();
  });
  // Settles on whichever comes first, the announced URL or an exit. The later exit that `stop`
  // causes finds the promise settled and changes nothing.
  const url = await new Promise<string>((done, fail) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /GraphQL at (http:\/\/\S+)/.exec(output);
      if (match) done(match[1]);
    });
    child.once("exit", (code) =>
      fail(new Error(`the local back end stopped (exit code ${code}): ${errors}`)),
    );
  });
  const gql: ClusterServer["gql"] = async (query, variables = {}, token) => {
    const response = await fetch(url, {
      method: "POST",
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQLAnswer;
  };
  // Both shoppers sign in with DEMO_SHOPPER's password, so the seed has to give them the same one.
  // A refused sign-in throws here.
  const signIn = async (email: string) => {
    const answer = await gql(
      "mutation SignIn($input: LoginCredentialInput!) { userSignIn(input: $input) { accessToken } }",
      { input: { username: email, password: DEMO_SHOPPER.password } },
    );
    return (answer.data?.userSignIn as { accessToken: string }).accessToken;
  };
  const db = new BetterSqlite3(join(dataDir, "marketplace.sqlite"), { readonly: true });
  const idOf = (email: string) =>
    (db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: string }).id;
  return {
    url,
    origin: new URL(url).origin,
    db,
    // A function, since the text keeps growing; a plain property would stay at what was written by
    // the start.
    errors: () => errors,
    gql,
    demoToken: await signIn(DEMO_SHOPPER.email),
    otherToken: await signIn(OTHER_SHOPPER.email),
    demoId: idOf(DEMO_SHOPPER.email),
    otherId: idOf(OTHER_SHOPPER.email),
    servingPids: () => (child.pid === undefined ? [] : childPids(child.pid).filter(runsServer)),
    stop: async () => {
      db.close();
      if (child.exitCode === null) {
        // Listening begins before the signal is sent, so the exit cannot be missed.
        const exited = new Promise((done) => child.once("exit", done));
        child.kill("SIGTERM");
        await exited;
      }
      // Removed last, after the connection is closed and the process has gone.
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
