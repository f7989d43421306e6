/*
 * Fixes the shape resolver groups share, functions keyed by field name under Query and Mutation,
 * so schema.ts can merge them.
 */
import type { GraphQLResolveInfo } from "graphql";

import type { Context } from "../context";
import type { Input } from "../input";

export type Resolver = (source: unknown, args: Input, context: Context, info: GraphQLResolveInfo) => unknown;

export type RootResolvers = { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> };
