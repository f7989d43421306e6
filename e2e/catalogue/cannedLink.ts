// A GraphQL link for the widget catalogue: it answers each operation from a
// canned root value, shaped by the operation's own selection set (fields the
// canned value lacks answer null), so the widgets run against the real Apollo
// client and cache without a back end.
import { ApolloLink, Observable, type Operation } from "@apollo/client";
import type { FragmentDefinitionNode, SelectionSetNode } from "graphql";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Canned = unknown;

export type CannedAnswers = Record<string, (variables: Record<string, unknown>) => Canned>;

type Fragments = Record<string, FragmentDefinitionNode>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function merge(into: Record<string, Json>, from: Record<string, Json>) {
  for (const [key, value] of Object.entries(from)) {
    const held = into[key];
    if (isRecord(held) && isRecord(value)) merge(held as Record<string, Json>, value as Record<string, Json>);
    else into[key] = value;
  }
}

function shape(selectionSet: SelectionSetNode, value: Canned, fragments: Fragments): Json {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((entry) => shape(selectionSet, entry, fragments));
  if (!isRecord(value)) return null;
  const out: Record<string, Json> = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind === "Field") {
      const name = selection.name.value;
      const key = selection.alias?.value ?? name;
      const field = value[name];
      const shaped = selection.selectionSet
        ? shape(selection.selectionSet, field, fragments)
        : ((field ?? null) as Json);
      // A field already answered by a fragment keeps that answer over a null.
      if (shaped === null && out[key] !== undefined) continue;
      if (isRecord(out[key]) && isRecord(shaped))
        merge(out[key] as Record<string, Json>, shaped as Record<string, Json>);
      else out[key] = shaped;
    } else {
      const fragment = selection.kind === "FragmentSpread" ? fragments[selection.name.value] : selection;
      if (!fragment) continue;
      // The cache applies a fragment only to objects of its type: an object
      // the canned value leaves without a type takes the fragment's.
      const typed = { __typename: fragment.typeCondition?.name.value ?? null, ...value };
      const shaped = shape(fragment.selectionSet, typed, fragments);
      if (isRecord(shaped)) merge(out, shaped as Record<string, Json>);
    }
  }
  return out;
}

function answer(operation: Operation, answers: CannedAnswers): Json {
  const fragments: Fragments = {};
  let root: SelectionSetNode | undefined;
  for (const definition of operation.query.definitions) {
    if (definition.kind === "FragmentDefinition") fragments[definition.name.value] = definition;
    if (definition.kind === "OperationDefinition") root = definition.selectionSet;
  }
  const canned = answers[operation.operationName]?.(operation.variables);
  if (canned instanceof Error) throw canned;
  return root ? shape(root, canned, fragments) : null;
}

/** Answers every operation after `delayMs`; an operation without a canned answer gets nulls. */
export function cannedLink(answers: CannedAnswers, delayMs = 50): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          try {
            observer.next({ data: answer(operation, answers) as Record<string, Json> });
          } catch (error) {
            observer.next({ errors: [{ message: (error as Error).message }] as never });
          }
          observer.complete();
        }, delayMs);
        return () => clearTimeout(timer);
      }),
  );
}
