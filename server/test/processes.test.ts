import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { ROOT } from "../app";
import { DEMO_SHOPPER } from "../db/seed";

// `npm run server` with two serving processes over one data folder: a change
// made through either is in every answer that follows, whichever process
// gives it, although each keeps answers of its own.

let child: ChildProcess;
let url: string;
let dataDir: string;

before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "zarvo-processes-"));
  child = spawn(process.execPath, ["--import", "tsx", join(ROOT, "server", "main.ts")], {
    cwd: ROOT,
    env: {
      ...process.env,
      ZARVO_BACKEND_PORT: "0",
      ZARVO_BACKEND_DATA: dataDir,
      ZARVO_BACKEND_PROCESSES: "2",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  url = await new Promise<string>((done, fail) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /GraphQL at (http:\/\/\S+)/.exec(output);
      if (match) done(match[1]);
    });
    child.once("exit", (code) => fail(new Error(`the local back end stopped (exit code ${code})`)));
  });
});

after(async () => {
  if (child && child.exitCode === null) {
    const exited = new Promise((done) => child.once("exit", done));
    child.kill("SIGTERM");
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

test("a change through one process is in the next answers of both", async () => {
  const signIn = await gql(
    "mutation S($input: LoginCredentialInput!) { userSignIn(input: $input) { accessToken } }",
    { input: { username: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password } },
  );
  const token = (signIn.data?.userSignIn as { accessToken: string }).accessToken;
  const LIVE = "query L { getLiveProducts(paging: { first: 1 }) { edges { node { id } } } }";
  const productId = ((await gql(LIVE)).data?.getLiveProducts as { edges: { node: { id: string } }[] })
    .edges[0].node.id;
  const WISHLIST = "query W { getWishlists(paging: { first: 100 }) { edges { node { productId } } } }";
  const listed = async () =>
    (
      (await gql(WISHLIST, {}, token)).data?.getWishlists as { edges: { node: { productId: string } }[] }
    ).edges.map((edge) => edge.node.productId);
  const REMOVE =
    "mutation R($ids: [String!]!) { softDeleteWishlist(productIds: $ids) { success { count } } }";
  await gql(REMOVE, { ids: [productId] }, token);
  for (let round = 0; round < 8; round += 1) assert.ok(!(await listed()).includes(productId));
  const added = await gql(
    "mutation A($productId: String!) { createWishlist(productId: $productId) { id } }",
    { productId },
    token,
  );
  assert.equal(added.errors, undefined, JSON.stringify(added.errors));
  for (let round = 0; round < 8; round += 1)
    assert.ok((await listed()).includes(productId), `answer ${round}`);
});
