import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { GraphQLError, type GraphQLResolveInfo } from "graphql";
import { test } from "node:test";

import { SCHEMA_FILE } from "../app";
import type { Context } from "../graphql/context";
import { GUARDS } from "../graphql/guards";
import { servedSchema } from "../graphql/schema";

// Every root field the local back end serves has its guard in the one table,
// and the schema applies it before the field's resolver: a signed-in field
// refuses a request without a token whatever its arguments.

const { schema, notServed } = servedSchema(readFileSync(SCHEMA_FILE, "utf8"));
const roots = { Query: schema.getQueryType(), Mutation: schema.getMutationType() } as const;

const served = (root: keyof typeof roots) =>
  Object.keys(roots[root]?.getFields() ?? {})
    .filter((name) => !notServed.includes(`${root}.${name}`))
    .sort();

/** A request without a token; any database use would fail loudly. */
const anonymous = {
  token: null,
  rawToken: null,
  rowCache: new Map(),
  get db(): never {
    throw new Error("the resolver ran");
  },
} as unknown as Context;

function refusal(root: keyof typeof roots, name: string): string | undefined {
  const field = roots[root]?.getFields()[name];
  try {
    field?.resolve?.(undefined, {}, anonymous, {} as GraphQLResolveInfo);
  } catch (error) {
    if (error instanceof GraphQLError) return error.extensions.code as string | undefined;
    return error instanceof Error ? error.message : String(error);
  }
  return undefined;
}

for (const root of ["Query", "Mutation"] as const) {
  test(`the guard table names exactly the served ${root} fields`, () => {
    assert.deepEqual(Object.keys(GUARDS[root]).sort(), served(root));
  });

  test(`every signed-in ${root} field refuses a request without a token before its resolver runs`, () => {
    for (const [name, guard] of Object.entries(GUARDS[root])) {
      if (guard === "signedIn") assert.equal(refusal(root, name), "UNAUTHENTICATED", name);
      else assert.notEqual(refusal(root, name), "UNAUTHENTICATED", name);
    }
  });
}
