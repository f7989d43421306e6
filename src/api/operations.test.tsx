// The generated GraphQL layer as a whole: what it holds, and that every call
// wrapper sends its own document. That the documents fit the schema and carry
// their fragments is the documents test's concern.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from "@apollo/client";
import { act, renderHook } from "@testing-library/react-native";
import { Kind, type DocumentNode, type OperationDefinitionNode } from "graphql";
import type { ReactNode } from "react";

import * as graphqlModule from "./graphqlModule";
import * as enumerations from "./generated/enums";

/**
 * The name pattern is tried first and the value second, so an export has to satisfy both. The
 * guard also gives the values their type.
 */
const exportsOf = <T,>(pattern: RegExp, isWanted: (value: unknown) => value is T) =>
  Object.entries(graphqlModule)
    .filter(([name, value]) => pattern.test(name) && isWanted(value))
    .map(([name, value]) => [name, value as T] as const);

/**
 * Reading `kind` makes a lazily parsed document parse, so collecting the lists below does that
 * work while this module loads.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === "object" && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === "function";

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );

/**
 * Names ending in `FragmentDoc` do not match this pattern. The filter drops documents without an
 * operation and tells the compiler that the rest have one.
 */
const operationDocuments = exportsOf(/Document$/, isDocument)
  .map(([exportName, document]) => ({ exportName, document, operation: operationOf(document) }))
  .filter((entry): entry is typeof entry & { operation: OperationDefinitionNode } => !!entry.operation);
const fragmentDocuments = exportsOf(/FragmentDoc$/, isDocument);
const wrappers = exportsOf(/^use\w+(Query|LazyQuery|Mutation)$/, isFunction);
const enumerationNames = Object.keys(enumerations);

const ofKind = (kind: "query" | "mutation") =>
  operationDocuments.filter(({ operation }) => operation.operation === kind);

describe("the generated GraphQL layer", () => {
  // The totals depend on each other: a query has two wrappers and a mutation one, so 2 × 120 + 124
  // gives 364. Adding or removing an operation therefore changes two rows. Subscriptions are
  // counted as whatever is neither query nor mutation.
  it.each([
    ["query documents", ofKind("query").length, 120],
    ["mutation documents", ofKind("mutation").length, 124],
    [
      "subscription documents",
      operationDocuments.length - ofKind("query").length - ofKind("mutation").length,
      0,
    ],
    ["fragment documents", fragmentDocuments.length, 110],
    ["enumerations", enumerationNames.length, 102],
    ["call wrappers", wrappers.length, 364],
  ])("holds its %s", (_what, found, expected) => {
    expect(found).toBe(expected);
  });

  it("sends, from every call wrapper, the document whose name the wrapper carries and of the wrapper's kind", async () => {
    const sent: Operation[] = [];
    // An answer never comes: only what goes out is of interest here.
    const link = new ApolloLink((operation) => {
      sent.push(operation);
      return new Observable(() => undefined);
    });
    // Since no request ever completes, deduplication could let a wrapper join an earlier request
    // for the same query and send nothing itself.
    const client = new ApolloClient({ link, cache: new InMemoryCache(), queryDeduplication: false });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const documentsByName = new Map(operationDocuments.map((entry) => [entry.exportName, entry.operation]));

    // Mismatches are gathered so that one run names every wrapper that is wrong, not just the
    // first.
    const mismatches: string[] = [];
    for (const [wrapperName, useWrapper] of wrappers) {
      // The name group is lazy on purpose: `useGetXyLazyQuery` splits into `GetXy` and
      // `LazyQuery`. A greedy group would take `GetXyLazy` and leave `Query`.
      const [, name, kind] = /^use(\w+?)(Query|LazyQuery|Mutation)$/.exec(wrapperName)!;
      const expected = documentsByName.get(`${name}Document`);
      // Emptied in place, because the link keeps pushing into this same array.
      sent.length = 0;
      const { result, unmount } = renderHook(() => (useWrapper as () => unknown)(), { wrapper });
      // A `Query` wrapper sends as it mounts. The other two kinds return their send function as
      // the first item and stay quiet until it is called.
      if (kind !== "Query") {
        const [send] = result.current as [() => Promise<unknown>];
        await act(async () => {
          // Not awaited, because the link never answers and the wait would not end. The catch
          // keeps a rejection from going unhandled.
          send().catch(() => undefined);
        });
      }
      // Lets pending promise work finish, so that an operation still on its way reaches the link
      // before the unmount.
      await act(async () => undefined);
      unmount();
      // Sending nothing and sending twice both leave this undefined, which the comparison below
      // counts as a mismatch.
      const operation = sent.length === 1 ? operationOf(sent[0].query) : undefined;
      const expectedKind = kind === "Mutation" ? "mutation" : "query";
      if (
        !expected ||
        operation?.name?.value !== expected.name!.value ||
        operation.operation !== expectedKind ||
        sent[0].operationName !== expected.name!.value
      ) {
        mismatches.push(`${wrapperName} sent ${sent.map((op) => op.operationName).join(", ") || "nothing"}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Mounting every wrapper in turn takes several seconds on a busy machine.
  }, 60_000);
});
