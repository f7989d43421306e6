import {
  getArgumentValues,
  getNullableType,
  getVariableValues,
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLID,
  GraphQLInt,
  GraphQLString,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  visit,
  type ASTNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLLeafType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";

import type { Context } from "./context";

// A query document turned into one generated function that resolves its
// fields and writes the answer's JSON text as it goes, with no answer tree
// built in between: a product listing has thousands of fields, and building
// and then serialising them costs several times the work of reading them.
// Each field is read where the function names it, so the engine sees one
// shape at each place, as in a compiled plan.
//
// It writes only clean answers. A field error of any kind (a resolver that
// throws, a missing non-null value, a value its type does not take, a
// promise) or variables that do not fit stop it, and the caller has the
// GraphQL server answer the request instead, with its own error handling.
// Documents with directives, or with a selection on an interface or union,
// are not written here at all. The generated code holds only names of the
// schema and the document, as JSON string literals.

const QUOTED_TEXTS = 20_000;
/** Longer texts (descriptions) are few and quoted each time. */
const LONGEST_QUOTED = 128;
const quotedTexts = new Map<string, string>();

/** A text as JSON, quoted once for each short text seen: the rows kept between requests give the same texts again. */
function quoted(text: string): string {
  if (text.length > LONGEST_QUOTED) return JSON.stringify(text);
  let json = quotedTexts.get(text);
  if (json === undefined) {
    json = JSON.stringify(text);
    if (quotedTexts.size >= QUOTED_TEXTS) quotedTexts.clear();
    quotedTexts.set(text, json);
  }
  return json;
}

/** Why a written answer stopped: the GraphQL server answers that request. */
export class NotWritten extends Error {}

export type WrittenQuery = (context: Context, variables: Record<string, unknown>) => string;

type Field = GraphQLField<unknown, unknown>;

/** One field of the document: what its resolver is given. */
type FieldUse = { field: Field; nodes: FieldNode[]; parentType: GraphQLObjectType; key: string };

/** What the generated code reaches through `r`, the request. */
type Request = {
  context: Context;
  variables: Record<string, unknown>;
  infos: (GraphQLResolveInfo | undefined)[];
};

function names(node: ASTNode, kind: typeof Kind.DIRECTIVE | typeof Kind.VARIABLE): boolean {
  let found = false;
  visit(node, {
    enter(visited) {
      if (visited.kind === kind) found = true;
    },
  });
  return found;
}

const literal = (text: string) => JSON.stringify(text);

/** The writer of a query document's answers, or null for a document it does not write. */
export function compileWriter(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
): WrittenQuery | null {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName
    ? operations.find((definition) => definition.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  const root = schema.getQueryType();
  if (!operation || operation.operation !== "query" || !root || names(document, Kind.DIRECTIVE)) return null;
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;

  /** Values the generated code reaches as C[n]: resolvers, leaf types, constant arguments. */
  const constants: unknown[] = [];
  const constant = (value: unknown) => {
    constants.push(value);
    return `C[${constants.length - 1}]`;
  };
  const uses: FieldUse[] = [];
  const functions: string[] = [];

  /** The fields a selection asks of an object type, by response key, as graphql collects them. */
  const collect = (
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
    into: Map<string, FieldNode[]>,
    spread: Set<string>,
  ): boolean => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const list = into.get(key);
        if (list) list.push(selection);
        else into.set(key, [selection]);
        continue;
      }
      const condition =
        selection.kind === Kind.INLINE_FRAGMENT
          ? selection.typeCondition
          : fragments[selection.name.value]?.typeCondition;
      if (condition && condition.name.value !== type.name) {
        // A fragment on another object type does not apply; one on an abstract type is not written here.
        if (isObjectType(schema.getType(condition.name.value))) continue;
        return false;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (!collect(type, selection.selectionSet, into, spread)) return false;
      } else if (!spread.has(selection.name.value)) {
        spread.add(selection.name.value);
        const fragment = fragments[selection.name.value];
        if (!fragment || !collect(type, fragment.selectionSet, into, spread)) return false;
      }
    }
    return true;
  };

  let variableCount = 0;
  /** Code that appends the JSON of `value` (a variable name) of `type` to `o`. */
  const writeValue = (type: GraphQLOutputType, nodes: FieldNode[], value: string): string | null => {
    const inner = getNullableType(type);
    let code: string | null;
    if (isListType(inner)) {
      const item = `e${(variableCount += 1)}`;
      const first = `f${variableCount}`;
      const itemCode = writeValue(inner.ofType as GraphQLOutputType, nodes, item);
      if (itemCode === null) return null;
      code = `if (typeof ${value} === "string" || typeof ${value}[Symbol.iterator] !== "function") throw new NW();
        o += "["; let ${first} = true;
        for (const ${item} of ${value}) { if (${first}) ${first} = false; else o += ","; ${itemCode} }
        o += "]";`;
    } else if (isLeafType(inner)) {
      code = writeLeaf(inner, value);
    } else if (isObjectType(inner)) {
      const name = writeObject(inner, nodes);
      code = name === null ? null : `o += ${name}(${value}, r);`;
    } else {
      code = null;
    }
    if (code === null) return null;
    // A leaf's own checks come first: its common values are plain strings, numbers and booleans.
    const checked = isLeafType(inner) ? code : `${notPlain(value)} ${code}`;
    return `if (${value} === null || ${value} === undefined) { ${isNonNullType(type) ? "throw new NW();" : 'o += "null";'} }
      else { ${checked} }`;
  };

  /** Code that stops at an error or a promise given as a field's value. */
  const notPlain = (value: string) =>
    `if (${value} instanceof Error || typeof ${value}.then === "function") throw new NW();`;

  const writeLeaf = (type: GraphQLLeafType, value: string): string => {
    const serialized = `{ ${notPlain(value)} const z = ${constant(type)}.serialize(${value});
      if (z === null || z === undefined || (typeof z === "number" && !Number.isFinite(z))) throw new NW();
      o += JSON.stringify(z); }`;
    // The built-in types' common values, written as their serialisers would give them.
    if (type === GraphQLString || type === GraphQLID)
      return `if (typeof ${value} === "string") o += Q(${value}); else ${serialized}`;
    if (type === GraphQLInt)
      return `if (Number.isInteger(${value}) && ${value} <= 2147483647 && ${value} >= -2147483648) o += ${value}; else ${serialized}`;
    if (type === GraphQLFloat)
      return `if (typeof ${value} === "number" && Number.isFinite(${value})) o += JSON.stringify(${value}); else ${serialized}`;
    if (type === GraphQLBoolean)
      return `if (${value} === true) o += "true"; else if (${value} === false) o += "false"; else ${serialized}`;
    return serialized;
  };

  /** The name of a generated function that writes an object of `type` with the fields `nodes` select. */
  const writeObject = (type: GraphQLObjectType, nodes: FieldNode[], isRoot = false): string | null => {
    const fields = new Map<string, FieldNode[]>();
    const spread = new Set<string>();
    for (const node of nodes)
      if (node.selectionSet && !collect(type, node.selectionSet, fields, spread)) return null;
    const slot = functions.length;
    const name = `w${slot}`;
    functions.push("");
    const body: string[] = [];
    let separator = "";
    for (const [key, fieldNodes] of fields) {
      const fieldName = fieldNodes[0].name.value;
      const prefix = literal(`${separator}${literal(key)}:`);
      separator = ",";
      if (fieldName === "__typename") {
        body.push(`o += ${prefix} + ${literal(literal(type.name))};`);
        continue;
      }
      const field = type.getFields()[fieldName];
      if (!field) return null;
      const use = uses.push({ field, nodes: fieldNodes, parentType: type, key }) - 1;
      const args =
        fieldNodes[0].arguments?.some((argument) => names(argument, Kind.VARIABLE)) === true
          ? `A(r, ${use})`
          : constant(getArgumentValues(field, fieldNodes[0], {}));
      const info = `(r.infos[${use}] || I(r, ${use}))`;
      const value = `v${(variableCount += 1)}`;
      const read = field.resolve
        ? `const ${value} = ${constant(field.resolve)}(s, ${args}, r.context, ${info});`
        : `let ${value} = s[${literal(fieldName)}];
          if (typeof ${value} === "function") ${value} = ${value}.call(s, ${args}, r.context, ${info});`;
      const write = writeValue(field.type, fieldNodes, value);
      if (write === null) return null;
      body.push(`o += ${prefix}; { ${read} ${write} }`);
    }
    functions[slot] = `function ${name}(s, r) {
      ${isRoot ? "" : 'if (typeof s !== "object" && typeof s !== "function") throw new NW();'}
      let o = "{"; ${body.join("\n")} return o + "}"; }`;
    return name;
  };

  const rootName = writeObject(
    root,
    [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: "query" }, selectionSet: operation.selectionSet }],
    true,
  );
  if (rootName === null) return null;

  const infoOf = (request: Request, index: number): GraphQLResolveInfo => {
    const use = uses[index];
    const info: GraphQLResolveInfo = {
      fieldName: use.field.name,
      fieldNodes: use.nodes,
      returnType: use.field.type,
      parentType: use.parentType,
      // The written answers' resolvers read no path: each field's is its response key alone.
      path: { prev: undefined, key: use.key, typename: use.parentType.name },
      schema,
      fragments,
      rootValue: undefined,
      operation: operation as OperationDefinitionNode,
      variableValues: request.variables,
    };
    request.infos[index] = info;
    return info;
  };
  const argumentsOf = (request: Request, index: number) =>
    getArgumentValues(uses[index].field, uses[index].nodes[0], request.variables);

  // The code is made of this module's own text, the schema's names and the document's keys as literals.
  const write = new Function(
    "C",
    "NW",
    "I",
    "A",
    "Q",
    `${functions.join("\n")}\nreturn (r) => ${rootName}(undefined, r);`,
  )(constants, NotWritten, infoOf, argumentsOf, quoted) as (request: Request) => string;
  const variableDefinitions = operation.variableDefinitions ?? [];

  return (context, variables) => {
    const coerced = getVariableValues(schema, variableDefinitions, variables);
    if (coerced.errors) throw new NotWritten();
    const request: Request = { context, variables: coerced.coerced, infos: new Array(uses.length) };
    return `{"data":${write(request)}}`;
  };
}
