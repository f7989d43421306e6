import assert from "node:assert/strict";
import { get } from "node:http";
import { after, before, test } from "node:test";

import { startCluster, type ClusterServer } from "./cluster";

// `npm run server` with two serving processes over one data folder: a change
// made through either is in every answer that follows, whichever process
// gives it, although each keeps answers of its own; and a serving process
// that dies is replaced while the other goes on answering.

let server: ClusterServer;

before(async () => {
  server = await startCluster(2);
});

after(async () => {
  await server?.stop();
});

const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  server.gql(query, variables, token);

test("a change through one process is in the next answers of both", async () => {
  const token = server.demoToken;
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

/** /health on a connection of its own: pooled connections may still be the killed process's. */
const health = () =>
  new Promise<{ status?: number; body: string }>((done, fail) => {
    get(`${server.origin}/health`, { agent: false }, (response) => {
      let body = "";
      response.on("data", (chunk: Buffer) => (body += chunk.toString()));
      response.on("end", () => done({ status: response.statusCode, body }));
    }).on("error", fail);
  });

test("a serving process killed during writes is replaced, and the server answers throughout", async () => {
  const [killed, other] = server.servingPids();
  assert.ok(killed && other, "two serving processes run");
  const MARK = "mutation M { markAllAsRead }";
  // A request that the killed process held is lost: its connection may never be answered.
  const write = () =>
    fetch(server.url, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${server.demoToken}` },
      body: JSON.stringify({ query: MARK }),
      signal: AbortSignal.timeout(1500),
    }).catch(() => undefined);
  const writes = Array.from({ length: 20 }, write);
  process.kill(killed, "SIGKILL");
  await Promise.all(writes);
  const deadline = Date.now() + 2000;
  let pids = server.servingPids();
  while (Date.now() < deadline && (pids.length < 2 || pids.includes(killed))) {
    assert.equal((await health()).status, 200);
    pids = server.servingPids();
  }
  assert.equal(pids.length, 2, `serving processes after 2 s: ${pids.join(", ")}`);
  assert.ok(!pids.includes(killed));
  assert.match(
    server.errors(),
    new RegExp(`serving process ${killed} stopped \\(SIGKILL\\); starting another`),
  );
  assert.deepEqual(JSON.parse((await health()).body), { ok: true });
  const after = await gql(MARK, {}, server.demoToken);
  assert.equal(after.errors, undefined, JSON.stringify(after.errors));
});
