import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isListType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from "graphql";

import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE } from "../query/list";

// What one request may ask of the local back end. Each limit is checked
// before any resolver runs and refused with a GraphQL error that names it,
// so a single request can neither stall the server nor exhaust its stack.

export const MAX_BODY_BYTES = 128 * 1024;
/** Tokens of one document: the app's largest has about a thousand. */
export const MAX_TOKENS = 10_000;
/** Brackets open at once in a query text or in the variables: far above any real filter or selection. */
export const MAX_NESTING = 40;
export const MAX_DEPTH = 15;
export const MAX_ALIASES = 30;
/** Answer objects a query may ask for, counting each list as its page size: a generous bound, since nested lists are seldom full; what a request actually reads is bounded by MAX_ROWS. */
export const MAX_COST = 2_000_000;
/** Rows one request may read. */
export const MAX_ROWS = 10_000;
/** A plain list's length where no paging says it. */
const LIST_ESTIMATE = 10;

const refusal = (message: string) => new GraphQLError(message, { extensions: { code: "QUERY_TOO_COSTLY" } });

/** The deepest bracket nesting of a query text, strings and comments left out. */
export function textNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === "#") {
      while (index < text.length && text[index] !== "\n") index += 1;
    } else if (char === '"') {
      const block = text.startsWith('"""', index);
      index += block ? 3 : 1;
      while (index < text.length && !(block ? text.startsWith('"""', index) : text[index] === '"')) {
        if (text[index] === "\\") index += 1;
        index += 1;
      }
      if (block) index += 2;
    } else if (char === "{" || char === "(" || char === "[") {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === "}" || char === ")" || char === "]") {
      depth -= 1;
    }
  }
  return deepest;
}

/** The deepest nesting of a JSON value, walked without recursion. */
export function valueNesting(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (item === null || typeof item !== "object") continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest > MAX_NESTING) return deepest;
    for (const child of Array.isArray(item) ? item : Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** Refuses a query text or variables nested beyond reason, before they are parsed or coerced. */
export function nestingRefusal(query: unknown, variables: unknown): string | null {
  if (typeof query === "string" && textNesting(query) > MAX_NESTING)
    return `The query is nested too deeply: at most ${MAX_NESTING} levels of brackets.`;
  if (valueNesting(variables) > MAX_NESTING)
    return `The variables are nested too deeply: at most ${MAX_NESTING} levels.`;
  return null;
}

function pageSizeOf(value: ValueNode | undefined, variables: Record<string, unknown>): number | undefined {
  if (!value) return undefined;
  const paging =
    value.kind === Kind.VARIABLE
      ? variables[value.name.value]
      : value.kind === Kind.OBJECT
        ? Object.fromEntries(
            value.fields.map((field) => [
              field.name.value,
              field.value.kind === Kind.INT
                ? Number(field.value.value)
                : field.value.kind === Kind.VARIABLE
                  ? variables[field.value.name.value]
                  : undefined,
            ]),
          )
        : undefined;
  if (paging === null || typeof paging !== "object") return undefined;
  const { first, last } = paging as { first?: unknown; last?: unknown };
  const size = typeof first === "number" ? first : typeof last === "number" ? last : undefined;
  return size === undefined ? undefined : Math.min(Math.max(size, 0), MAX_PAGE_SIZE);
}

type Measure = { depth: number; aliases: number; cost: number };

/** Depth, aliases and cost of the operation a request runs; throws the first limit it passes. */
export function checkOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown>,
): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const operation = document.definitions.find(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (!operationName || definition.name?.value === operationName),
  );
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return { depth: 0, aliases: 0, cost: 0 };
  const root =
    operation.operation === "mutation"
      ? schema.getMutationType()
      : operation.operation === "subscription"
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  const measure: Measure = { depth: 0, aliases: 0, cost: 0 };

  const walk = (
    selections: SelectionSetNode,
    type: GraphQLNamedType | null | undefined,
    depth: number,
    spreads: string[],
  ): number => {
    if (depth > MAX_DEPTH) throw refusal(`The query is nested too deeply: at most ${MAX_DEPTH} levels.`);
    if (depth > measure.depth) measure.depth = depth;
    let cost = 0;
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreads.includes(name)) continue;
        cost += walk(
          fragment.selectionSet,
          schema.getType(fragment.typeCondition.name.value) ?? type,
          depth,
          [...spreads, name],
        );
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const inner = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        cost += walk(selection.selectionSet, inner, depth, spreads);
      } else {
        if (selection.alias && selection.alias.value !== selection.name.value) {
          measure.aliases += 1;
          if (measure.aliases > MAX_ALIASES)
            throw refusal(`The query has too many aliases: at most ${MAX_ALIASES}.`);
        }
        const field = type && isObjectType(type) ? type.getFields()[selection.name.value] : undefined;
        cost += 1;
        if (!selection.selectionSet) continue;
        const paging = pageSizeOf(
          selection.arguments?.find((argument) => argument.name.value === "paging")?.value,
          variables,
        );
        const fieldType = field ? getNamedType(field.type) : undefined;
        // A connection counts its page once; the edges list below it is that page.
        const inConnection = type?.name.endsWith("Connection") ?? false;
        const many =
          paging ??
          (fieldType?.name.endsWith("Connection")
            ? DEFAULT_PAGE_SIZE
            : field && isListType(getNullableType(field.type)) && !inConnection
              ? LIST_ESTIMATE
              : 1);
        cost += many * walk(selection.selectionSet, fieldType, depth + 1, spreads);
      }
      if (cost > MAX_COST) break;
    }
    return cost;
  };

  measure.cost = walk(operation.selectionSet, root, 1, []);
  if (measure.cost > MAX_COST)
    throw refusal(
      `The query asks for too much at once (about ${Math.round(measure.cost)} objects, at most ${MAX_COST}): ask for smaller pages.`,
    );
  return measure;
}
