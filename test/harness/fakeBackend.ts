import type { makeExecutableSchema } from "@graphql-tools/schema";
import {
  buildASTSchema,
  defaultFieldResolver,
  graphql,
  isObjectType,
  parse,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from "graphql";
import { readFileSync } from "node:fs";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

/** Resolvers by type and field, as graphql-tools takes them; unset fields answer null. */
export type FakeResolvers = NonNullable<Parameters<typeof makeExecutableSchema>[0]["resolvers"]>;

/** One request as the fake back end received it. */
export type ReceivedOperation = {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** True once the client gave up on the request before it was answered. */
  abandoned: boolean;
};

export type FakeBackend = {
  /** The GraphQL endpoint to point the client at. */
  url: string;
  /** Every operation received, in order of arrival. */
  received: ReceivedOperation[];
  /** Resolves when `count` operations have arrived. */
  waitForOperations(count: number): Promise<void>;
  close(): Promise<void>;
};

export type FakeBackendOptions = { resolvers?: FakeResolvers };

// Built once per test file: building the schema took about 100 ms and several
// megabytes for every render, so the test's resolvers are looked up per field
// at execution instead of being woven into a fresh schema.
let builtSchema: GraphQLSchema | undefined;
function appSchema(): GraphQLSchema {
  builtSchema ??= buildASTSchema(parse(readFileSync(join(__dirname, "..", "..", "schema.graphql"), "utf8")));
  return builtSchema;
}

/** Executes each field with the test's resolver for it, or reads it off its parent object. */
function fieldResolverOf(
  schema: GraphQLSchema,
  resolvers: FakeResolvers,
): GraphQLFieldResolver<unknown, unknown> {
  const byType = new Map<string, Map<string, GraphQLFieldResolver<unknown, unknown>>>();
  // A list of resolver maps merges as graphql-tools merges it: a later map's field wins.
  const maps = Array.isArray(resolvers) ? resolvers : [resolvers];
  for (const [typeName, fields] of maps.flatMap((map) => Object.entries(map))) {
    const type = schema.getType(typeName);
    if (!isObjectType(type))
      throw new Error(`${typeName} defined in resolvers, but not an object type in the schema`);
    const known = type.getFields();
    const resolved = byType.get(typeName) ?? new Map<string, GraphQLFieldResolver<unknown, unknown>>();
    for (const [fieldName, resolve] of Object.entries(fields as Record<string, unknown>)) {
      if (!(fieldName in known))
        throw new Error(`${typeName}.${fieldName} defined in resolvers, but not in schema`);
      if (typeof resolve !== "function")
        throw new Error(`${typeName}.${fieldName} must be a resolver function`);
      resolved.set(fieldName, resolve as GraphQLFieldResolver<unknown, unknown>);
    }
    byType.set(typeName, resolved);
  }
  return (source, args, context, info) =>
    (byType.get(info.parentType.name)?.get(info.fieldName) ?? defaultFieldResolver)(
      source,
      args,
      context,
      info,
    );
}

const realSetImmediate = setImmediate;

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits on the real event loop, also while a test has faked the timers. As
 * the testing library's own waits do, it lets the screens update as in the
 * app meanwhile, outside act.
 */
export function untilTrue(condition: () => boolean, what: string, attempts = 2000): Promise<void> {
  const flag = globalThis as ActFlag;
  const actEnvironment = flag.IS_REACT_ACT_ENVIRONMENT;
  flag.IS_REACT_ACT_ENVIRONMENT = false;
  return new Promise<void>((resolve, reject) => {
    const check = (left: number) => {
      if (condition()) resolve();
      else if (left === 0) reject(new Error(`Gave up waiting until ${what}.`));
      else realSetImmediate(() => check(left - 1));
    };
    check(attempts);
  }).finally(() => {
    flag.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });
}

/**
 * An in-process GraphQL back end over HTTP, made from schema.graphql: it
 * executes what the app sends with the test's resolvers and keeps a record of
 * each operation, its variables and its headers.
 */
export async function startFakeBackend({ resolvers }: FakeBackendOptions = {}): Promise<FakeBackend> {
  const schema = appSchema();
  const fieldResolver = fieldResolverOf(schema, resolvers ?? {});
  const received: ReceivedOperation[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", async () => {
      const body = JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}");
      const operation: ReceivedOperation = {
        operationName: body.operationName ?? null,
        query: body.query,
        variables: body.variables ?? {},
        headers: request.headers,
        abandoned: false,
      };
      received.push(operation);
      response.on("close", () => {
        if (!response.writableFinished) operation.abandoned = true;
      });
      const result = await graphql({
        schema,
        source: operation.query,
        variableValues: operation.variables,
        operationName: operation.operationName,
        contextValue: { headers: request.headers },
        fieldResolver,
      });
      if (response.destroyed) return;
      response.writeHead(200, { "content-type": "application/json" });
      response.end(JSON.stringify(result));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    received,
    waitForOperations: (count) => untilTrue(() => received.length >= count, `${count} operations arrived`),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
