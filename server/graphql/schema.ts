import { makeExecutableSchema } from "@graphql-tools/schema";
import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from "graphql";

import { failure } from "../errors";
import { checkGuard, GUARDS } from "./guards";
import { CLASS_NODE_TYPES } from "./nodes";
import { accountResolvers } from "./resolvers/account";
import { catalogueResolvers } from "./resolvers/catalogue";
import { orderResolvers } from "./resolvers/orders";
import { profileResolvers } from "./resolvers/profile";
import type { Resolver, RootResolvers } from "./resolvers/types";
import { walletResolvers } from "./resolvers/wallet";

// The project's schema with the local back end's resolvers. Root fields that
// the shopper's screens call are served, each behind its guard (guards.ts);
// every other root field of the schema (the seller centre's and the
// administration's) answers with an error that says so.

const SERVED: RootResolvers[] = [
  accountResolvers,
  catalogueResolvers,
  profileResolvers,
  orderResolvers,
  walletResolvers,
];

export type ServedSchema = {
  schema: GraphQLSchema;
  /** Root fields with a resolver here that the schema does not have. */
  missingFromSchema: string[];
  notServed: string[];
};

function notServed(field: string): Resolver {
  return () => {
    throw failure(
      "NOT_SERVED",
      `The local back end does not serve "${field}": it serves the shopper app's operations only.`,
    );
  };
}

export function servedSchema(typeDefs: string): ServedSchema {
  const declared = buildSchema(typeDefs);
  const missingFromSchema: string[] = [];
  const notServedFields: string[] = [];
  const resolvers: Record<string, Record<string, Resolver>> = {};
  for (const root of ["Query", "Mutation"] as const) {
    const served = Object.assign({}, ...SERVED.map((group) => group[root])) as Record<string, Resolver>;
    const fields =
      (root === "Query" ? declared.getQueryType() : declared.getMutationType())?.getFields() ?? {};
    resolvers[root] = {};
    for (const name of Object.keys(fields)) {
      const resolver = served[name];
      if (!resolver) {
        resolvers[root][name] = notServed(name);
        notServedFields.push(`${root}.${name}`);
        continue;
      }
      const guard = GUARDS[root][name];
      if (guard === undefined) throw new Error(`${root}.${name} is served without a guard.`);
      resolvers[root][name] =
        root === "Mutation"
          ? (source, args, context, info) => {
              checkGuard(guard, context);
              // What a mutation changed must not be answered from rows read before it.
              try {
                return resolver(source, args, context, info);
              } finally {
                context.rowCache.clear();
                context.reads.refresh();
              }
            }
          : (source, args, context, info) => {
              checkGuard(guard, context);
              return resolver(source, args, context, info);
            };
    }
    for (const name of Object.keys(served)) {
      if (!fields[name]) missingFromSchema.push(`${root}.${name}`);
    }
  }
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  resolveNodeFields(schema);
  return { schema, missingFromSchema, notServed: notServedFields };
}

type Source = Record<string, unknown>;
type FieldValue = (this: Source, args: Record<string, unknown>) => unknown;

/**
 * How the fields of the nodes are read. A node gives a field as a value, or
 * as a function the field's arguments go to (a related record or a nested
 * list, read only when asked for); the nodes of the listing's own classes
 * give the argument-free ones as getters, so those fields are plain reads.
 */
function resolveNodeFields(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith("__")) continue;
    if (type === schema.getQueryType() || type === schema.getMutationType()) continue;
    const prototype = CLASS_NODE_TYPES.get(type.name);
    // Pages of lists are plain objects (see toConnection): their fields are read as they are.
    const page = /(Connection|Edge)$/.test(type.name) || type.name === "PageInfo";
    for (const field of Object.values(type.getFields())) {
      const read =
        (page && field.args.length === 0) ||
        (prototype !== undefined &&
          field.args.length === 0 &&
          typeof Object.getOwnPropertyDescriptor(prototype, field.name)?.value !== "function");
      if (field.resolve || read) continue;
      const name = field.name;
      const resolve: GraphQLFieldResolver<Source, unknown> = (source, args) => {
        const value = source[name];
        return typeof value === "function" ? (value as FieldValue).call(source, args) : value;
      };
      field.resolve = resolve;
    }
  }
}
