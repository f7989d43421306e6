import type { DocumentNode } from "graphql";

import { Kind, parse } from "./graphqlLanguage";

// The generated layer's tag for its documents (codegen.ts `gqlImport`). It
// keeps each document's text and parses it when something first reads the
// document: parsing the layer's 350 documents as its module loaded took some
// 80 ms of the web app's start, for the few the first screen sends.
// A proxy, not getters, stands in for the parsed document: GraphQL's `visit`
// copies an edited node's property descriptors and then assigns to them.

const textOfDocument = new WeakMap<object, string>();

/**
 * Parses a document without source locations, which nothing reads and which
 * cost the start of the app a walk over every node to take out again. A
 * fragment that two spread fragments both carry is kept once.
 */
function parseDocument(text: string): DocumentNode {
  const parsed = parse(text, { noLocation: true });
  const fragmentNames = new Set<string>();
  const definitions = parsed.definitions.filter((definition) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    if (fragmentNames.has(definition.name.value)) return false;
    fragmentNames.add(definition.name.value);
    return true;
  });
  // A plain document: the parser's own carries a fixed hidden count the proxy below could not report.
  return { kind: Kind.DOCUMENT, definitions };
}

function textOf(document: DocumentNode): string {
  const text = textOfDocument.get(document);
  if (text === undefined)
    throw new Error("A GraphQL document spread into another one was not made by this tag");
  return text;
}

export function gql(literals: TemplateStringsArray, ...spread: DocumentNode[]): DocumentNode {
  let text = literals[0];
  spread.forEach((document, index) => {
    text += textOf(document) + literals[index + 1];
  });
  let parsed: DocumentNode | undefined;
  const document = (): DocumentNode => (parsed ??= parseDocument(text));
  const lazy = new Proxy({} as DocumentNode, {
    get: (_target, key) => Reflect.get(document(), key),
    has: (_target, key) => Reflect.has(document(), key),
    ownKeys: () => Reflect.ownKeys(document()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(document(), key),
  });
  textOfDocument.set(lazy, text);
  return lazy;
}
