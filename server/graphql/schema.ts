import { makeExecutableSchema } from "@graphql-tools/schema";
import { buildSchema, type GraphQLSchema } from "graphql";

import { failure } from "../errors";
import { accountResolvers } from "./resolvers/account";
import { catalogueResolvers } from "./resolvers/catalogue";
import { orderResolvers } from "./resolvers/orders";
import { profileResolvers } from "./resolvers/profile";
import type { Resolver, RootResolvers } from "./resolvers/types";
import { walletResolvers } from "./resolvers/wallet";

// The project's schema with the local back end's resolvers. Root fields that
// the shopper's screens call are served; every other root field of the
// schema (the seller centre's and the administration's) answers with an
// error that says so.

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
      if (resolver && root === "Mutation") {
        // What a mutation changed must not be answered from rows read before it.
        resolvers[root][name] = (source, args, context, info) => {
          const result = resolver(source, args, context, info);
          context.rowCache.clear();
          return result;
        };
      } else if (resolver) {
        resolvers[root][name] = resolver;
      } else {
        resolvers[root][name] = notServed(name);
        notServedFields.push(`${root}.${name}`);
      }
    }
    for (const name of Object.keys(served)) {
      if (!fields[name]) missingFromSchema.push(`${root}.${name}`);
    }
  }
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  return { schema, missingFromSchema, notServed: notServedFields };
}
