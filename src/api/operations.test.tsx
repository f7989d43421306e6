// The generated GraphQL layer as a whole: what it holds, that every document
// fits the schema, and that every call wrapper sends its own document.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from "@apollo/client";
import { act, renderHook } from "@testing-library/react-native";
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from "graphql";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { ReactNode } from "react";

import * as graphqlModule from "./graphqlModule";
import * as enumerations from "./generated/enums";

const { wordCase } = require("../../scripts/codegen/naming.cjs") as { wordCase: (name: string) => string };

const schema = buildSchema(readFileSync(join(__dirname, "..", "..", "schema.graphql"), "utf8"));

const exportsOf = <T,>(pattern: RegExp, isWanted: (value: unknown) => value is T) =>
  Object.entries(graphqlModule)
    .filter(([name, value]) => pattern.test(name) && isWanted(value))
    .map(([name, value]) => [name, value as T] as const);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === "object" && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === "function";

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );

const operationDocuments = exportsOf(/Document$/, isDocument)
  .map(([exportName, document]) => ({ exportName, document, operation: operationOf(document) }))
  .filter((entry): entry is typeof entry & { operation: OperationDefinitionNode } => !!entry.operation);
const fragmentDocuments = exportsOf(/FragmentDoc$/, isDocument);
const wrappers = exportsOf(/^use\w+(Query|LazyQuery|Mutation)$/, isFunction);
const enumerationNames = Object.keys(enumerations);

const ofKind = (kind: "query" | "mutation") =>
  operationDocuments.filter(({ operation }) => operation.operation === kind);

describe("the generated GraphQL layer", () => {
  it.each([
    ["query documents", ofKind("query").length, 118],
    ["mutation documents", ofKind("mutation").length, 124],
    [
      "subscription documents",
      operationDocuments.length - ofKind("query").length - ofKind("mutation").length,
      0,
    ],
    ["fragment documents", fragmentDocuments.length, 108],
    ["enumerations", enumerationNames.length, 102],
    ["call wrappers", wrappers.length, 360],
  ])("holds its %s", (_what, found, expected) => {
    expect(found).toBe(expected);
  });

  it("exports each operation under the word-case form of its name, with exactly the wrappers of its kind", () => {
    const expectedWrappers = operationDocuments.flatMap(({ exportName, operation }) => {
      const name = wordCase(operation.name!.value);
      expect(exportName).toBe(`${name}Document`);
      return operation.operation === "query"
        ? [`use${name}Query`, `use${name}LazyQuery`]
        : [`use${name}Mutation`];
    });
    expect(wrappers.map(([name]) => name).sort()).toEqual(expectedWrappers.sort());
  });

  it("has documents that all validate against the schema", () => {
    // Each fragment is checked beside every other one, so that this test is
    // about fitting the schema; which definitions a document carries is the
    // naming and composition tests' concern.
    const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    const fragmentDefinitions = fragmentDocuments.flatMap(([, document]) =>
      document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
    );
    const withEveryFragment = (document: DocumentNode): DocumentNode => ({
      kind: Kind.DOCUMENT,
      definitions: [
        ...document.definitions,
        ...fragmentDefinitions.filter((definition) => !document.definitions.includes(definition)),
      ],
    });
    const problems = [
      ...operationDocuments.map(
        ({ exportName, document }) => [exportName, validate(schema, document)] as const,
      ),
      ...fragmentDocuments.map(
        ([name, document]) => [name, validate(schema, withEveryFragment(document), fragmentRules)] as const,
      ),
    ]
      .filter(([, errors]) => errors.length > 0)
      .map(([name, errors]) => `${name}: ${errors.map((error) => error.message).join("; ")}`);
    expect(problems).toEqual([]);
  });

  it("sends, from every call wrapper, the document whose name the wrapper carries and of the wrapper's kind", async () => {
    const sent: Operation[] = [];
    // An answer never comes: only what goes out is of interest here.
    const link = new ApolloLink((operation) => {
      sent.push(operation);
      return new Observable(() => undefined);
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache(), queryDeduplication: false });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const documentsByName = new Map(operationDocuments.map((entry) => [entry.exportName, entry.operation]));

    const mismatches: string[] = [];
    for (const [wrapperName, useWrapper] of wrappers) {
      const [, name, kind] = /^use(\w+?)(Query|LazyQuery|Mutation)$/.exec(wrapperName)!;
      const expected = documentsByName.get(`${name}Document`);
      sent.length = 0;
      const { result, unmount } = renderHook(() => (useWrapper as () => unknown)(), { wrapper });
      if (kind !== "Query") {
        const [send] = result.current as [() => Promise<unknown>];
        await act(async () => {
          send().catch(() => undefined);
        });
      }
      await act(async () => undefined);
      unmount();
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
  });
});
