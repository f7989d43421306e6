/*
 * Compares answers given through compiled plans with those of ordinary GraphQL execution. The
 * first tests send queries to the running server: a refusal is recorded, a clean request is
 * answered, and the refusal must then come back unchanged. The last test works on a Plans object
 * of its own and walks through its order of calls: plan, then answered, and only then does answer
 * return a body. That body is held against a direct execute over the same database.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, test } from "node:test";
import { execute, parse } from "graphql";

import { SCHEMA_FILE } from "../app";
import { ReadCache } from "../db/reads";
import { newId, type Context } from "../graphql/context";
import { Plans } from "../graphql/plans";
import { servedSchema } from "../graphql/schema";
import { UploadSigner } from "../media/uploads";
import { appDocument, startTestServer, type GraphQLAnswer, type TestServer } from "./helpers";

// Queries the server has answered once run on through their compiled plans:
// the answers are the GraphQL server's, and everything it refuses is still
// refused with its very answer.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

/**
 * One paging value feeds both levels, so the cost multiplies: first: 500 asks for up to 500
 * products with 500 variants each, 250,000 variants in all.
 */
const DEEP = `query Deep($paging: CursorPaging) { products(paging: $paging) { edges { node { id
  productVariants(paging: $paging) { edges { node { id price image sku name sold stockOnHand createdAt } } } } } } }`;
const PROFILE = "query Me { getUserAuthProfile { id email } }";

const send = (query: string, variables: Record<string, unknown>, token?: string): Promise<GraphQLAnswer> =>
  server.gql(query, variables, token);

describe("a query's refusals once its plan runs it", () => {
  // Name, query, variables that are accepted, variables that are refused, and whether the refusal
  // comes from leaving out the token.
  const cases: [string, string, Record<string, unknown>, Record<string, unknown>, boolean][] = [
    ["too costly a page", DEEP, { paging: { first: 1 } }, { paging: { first: 500 } }, false],
    [
      "a page size that is not a number",
      DEEP,
      { paging: { first: 1 } },
      { paging: { first: "many" } },
      false,
    ],
    [
      "a cursor this server never gave",
      DEEP,
      { paging: { first: 1 } },
      { paging: { first: 1, after: "bm90IG1pbmU=" } },
      false,
    ],
    ["a shopper's own field without a token", PROFILE, {}, {}, true],
  ];
  for (const [name, query, clean, refused, refusedWithoutToken] of cases) {
    test(`refuses ${name} as before`, async () => {
      const token = refusedWithoutToken ? undefined : server.demoToken;
      const cold = await send(query, refused, token);
      assert.ok(cold.errors?.length, "expected a refusal");
      // The clean request carries the demo token in every case, because the profile query succeeds
      // only with one.
      const warm = await send(query, clean, server.demoToken);
      assert.equal(warm.errors, undefined, JSON.stringify(warm.errors));
      // The whole answer is compared, so message, code and any other part of the error must match
      // the first refusal.
      assert.deepEqual(await send(query, refused, token), cold);
    });
  }
});

test("the app's listing answered through its plan is the GraphQL server's answer", async () => {
  const query = appDocument("getManyProducts");
  const variables = { paging: { first: 20 }, sorting: [{ field: "createdAt", direction: "DESC" }] };
  const first = await send(query, variables, server.demoToken);
  assert.equal(first.errors, undefined, JSON.stringify(first.errors));
  // Another body, the same question: not an answer kept from the first.
  assert.deepEqual(await send(query, { ...variables, unused: 1 }, server.demoToken), first);
});

test("a plan answers a query only once the GraphQL server has answered it cleanly", async () => {
  const { schema } = servedSchema(readFileSync(SCHEMA_FILE, "utf8"));
  const plans = new Plans(schema);
  const query = appDocument("getManyProducts");
  const asked = { query, variables: { paging: { first: 5 } }, operationName: undefined };
  // Makes a new context on each call, with empty caches, so the planned run and the direct one
  // cannot share rows already read.
  const context = (): Context => ({
    db: server.db,
    origin: server.origin,
    now: () => new Date(),
    signer: server.signer,
    uploads: new UploadSigner(Buffer.alloc(32)),
    token: null,
    rawToken: null,
    log: () => {},
    newId,
    reads: new ReadCache(server.db),
    rowCache: new Map(),
    rowsRead: 0,
  });
  const document = parse(query);
  plans.plan(document, undefined);
  // Knowing the plan is not enough. Until answered has been called for this query, answer gives
  // undefined and the caller has to execute the query itself.
  assert.equal(await plans.answer(asked, undefined, context), undefined);
  // The content type passed here is the one the planned answer returns below.
  plans.answered(asked, undefined, "application/json; charset=utf-8");
  const planned = await plans.answer(asked, undefined, context);
  assert.equal(planned?.contentType, "application/json; charset=utf-8");
  const walked = await execute({
    schema,
    document,
    contextValue: context(),
    variableValues: asked.variables,
  });
  // Compared as text, not as objects, so the plan must also write its fields in the order that
  // execution gives them.
  assert.equal(planned.body.toString("utf8"), JSON.stringify(walked));
});
