// Writes schema.graphql, the back end's schema as the app sees it, from two
// sources: every GraphQL document under src/api (fragments and operations)
// and the hand-written overlay in schema-overlay/.
//
// The documents fix names and nesting; the script proposes a type for every
// selected field by the conventions below, and the overlay decides wherever a
// convention would guess (money, counts, enumerations, lists, open JSON
// shapes, input types). An overlay field always wins over a proposal.
//
//   node scripts/propose-schema.mjs          rewrite schema.graphql
//   node scripts/propose-schema.mjs --check  fail when schema.graphql is stale
//
// Conventions for a field that the overlay does not type:
//   - leaves: `id` is ID!, `...Id` ID, `...Ids` [ID!], `...At`/`...Date`/
//     `...DateTime` DateTime, `is...`/`has...` Boolean, anything else String;
//   - objects, in order: the type of a fragment spread at the top of the
//     selection; a connection when the selection has `edges` (named
//     `<Node>Connection` on a root field, `<Parent><Field>Connection` inside
//     an object, with edges `<Node>Edge`); a type named like the field (a
//     plural field names a list of the singular type); else a new type
//     `<Parent><Field>` (singular for a plural field, which is a list);
//   - `node` of a type `<Node>Edge` is `<Node>`;
//   - root-field arguments take the declared types of the variables passed.
// From each sort-field enumeration `<T>SortFields` it adds the fields named
// there to `<T>`, the sort entry `<T>Sort` and the filter `<T>Filter` (one
// comparison per field, `and`/`or`, and the relation keys the overlay adds).
// Outputs are nullable except `id`; list items are non-null.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { buildASTSchema, Kind, NoUnusedFragmentsRule, parse, print, specifiedRules, validate } from "graphql";
import prettier from "prettier";

const root = resolve(import.meta.dirname, "..");
const DOCUMENTS_DIR = join(root, "src", "api");
const OVERLAY_DIR = join(root, "schema-overlay");
const SCHEMA_FILE = join(root, "schema.graphql");

const HEADER = [
  "# The marketplace back end's GraphQL schema as the app uses it.",
  "# Written by scripts/propose-schema.mjs from the documents under src/api and",
  "# the overlay in schema-overlay/: edit those and run `npm run codegen`.",
  "",
].join("\n");

const ROOT_TYPES = { query: "Query", mutation: "Mutation", subscription: "Subscription" };
/**
 * GraphQL defines these itself, so render counts them as known without printing them.
 */
const BUILT_IN_SCALARS = new Set(["ID", "String", "Int", "Float", "Boolean"]);

/**
 * Sorted, because directory order can differ between machines and the first proposal for a field
 * is the one that SchemaDraft keeps.
 */
function graphqlFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".graphql"))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Puts the file's path before the parser's message, which does not name the file.
 */
function parseFiles(files) {
  return files.map((file) => {
    try {
      return { file, document: parse(readFileSync(file, "utf8")) };
    } catch (error) {
      throw new Error(`${relative(root, file)}: ${error.message}`);
    }
  });
}

const capitalize = (name) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * An s after another s or a u does not count as a plural: "images" is one, "address" and "status"
 * are not.
 */
const isPlural = (name) => /[^su]s$/.test(name);
/**
 * "categories" gives "category", "addresses" gives "address" and "images" gives "image"; a name
 * that is not plural comes back as it is.
 */
function singular(name) {
  if (!isPlural(name)) return name;
  if (name.endsWith("ies")) return `${name.slice(0, -3)}y`;
  if (/(sses|shes|ches|xes)$/.test(name)) return name.slice(0, -2);
  return name.slice(0, -1);
}

/**
 * The first match wins and case counts: "createdAt" is a DateTime but "format" a String, "isPaid"
 * a Boolean but "island" a String. A name that fits two rules, like "isDeletedAt", takes the
 * earlier one, DateTime.
 */
function leafType(fieldName) {
  if (fieldName === "id") return "ID!";
  if (/Ids$/.test(fieldName)) return "[ID!]";
  if (/Id$/.test(fieldName)) return "ID";
  if (/(At|Date|DateTime)$/.test(fieldName)) return "DateTime";
  if (/^(is|has)[A-Z]/.test(fieldName)) return "Boolean";
  return "String";
}

/**
 * Strips list and non-null marks: "[ProductEdge!]" gives "ProductEdge".
 */
const namedType = (typeText) => typeText.replace(/[[\]!]/g, "");

/** The schema under construction: type name to kind and ordered fields. */
class SchemaDraft {
  types = new Map();
  /**
   * Clashes are gathered here instead of thrown, so that one run can report them together.
   */
  conflicts = [];

  constructor(overlay) {
    this.overlay = overlay;
  }

  /**
   * Gets or creates the type. The kind counts only on creation; a later call with another kind
   * gets the existing entry unchanged.
   */
  type(name, kind = "object") {
    let type = this.types.get(name);
    if (!type) {
      type = { kind, fields: new Map() };
      this.types.set(name, type);
    }
    return type;
  }

  /** Records a field; the overlay's type wins, else the first proposal does. */
  propose(typeName, fieldName, typeText, args = new Map()) {
    const fields = this.type(typeName).fields;
    const fromOverlay = this.overlay.objects.get(typeName)?.get(fieldName);
    if (fromOverlay) {
      const field = fields.get(fieldName) ?? { type: fromOverlay.type, args: new Map() };
      field.type = fromOverlay.type;
      // Argument types from the documents only fill gaps; the overlay's own, set next, overwrite
      // them.
      for (const [argName, argType] of args) if (!field.args.has(argName)) field.args.set(argName, argType);
      for (const [argName, argType] of fromOverlay.args) field.args.set(argName, argType);
      fields.set(fieldName, field);
      return field.type;
    }
    const known = fields.get(fieldName);
    if (!known) {
      fields.set(fieldName, { type: typeText, args: new Map(args) });
      return typeText;
    }
    // Types are compared as text, so "ID" against "ID!" is a conflict too. The first type stays in
    // place while the walk goes on.
    if (known.type !== typeText) {
      this.conflicts.push(`${typeName}.${fieldName}: ${known.type} and ${typeText}`);
    }
    for (const [argName, argType] of args) {
      // Operations may each pass different arguments to one field, and the field gathers them all.
      // The same argument declared String in one and String! in another is a conflict.
      const knownArg = known.args.get(argName);
      if (knownArg === undefined) known.args.set(argName, argType);
      else if (knownArg !== argType) {
        this.conflicts.push(`${typeName}.${fieldName}(${argName}): ${knownArg} and ${argType}`);
      }
    }
    // Callers must go on with this result and not with what they proposed, since an earlier type
    // may stand.
    return known.type;
  }
}

/**
 * Splits the overlay into object fields, input fields and the rest. A type and its extensions
 * share one map, so their fields add up, and a field given twice keeps the later form.
 */
function readOverlay(documents) {
  const objects = new Map();
  const inputs = new Map();
  const others = [];
  for (const { document } of documents) {
    for (const definition of document.definitions) {
      const isObject =
        definition.kind === Kind.OBJECT_TYPE_DEFINITION || definition.kind === Kind.OBJECT_TYPE_EXTENSION;
      const isInput =
        definition.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION ||
        definition.kind === Kind.INPUT_OBJECT_TYPE_EXTENSION;
      if (!isObject && !isInput) {
        // Enumerations, scalars and the like stay as parsed nodes, which render prints as they
        // are.
        others.push(definition);
        continue;
      }
      const target = isObject ? objects : inputs;
      const fields = target.get(definition.name.value) ?? new Map();
      for (const field of definition.fields ?? []) {
        fields.set(field.name.value, {
          type: print(field.type),
          args: new Map((field.arguments ?? []).map((arg) => [arg.name.value, print(arg.type)])),
        });
      }
      target.set(definition.name.value, fields);
    }
  }
  const enums = new Map(
    others
      .filter((definition) => definition.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((definition) => [definition.name.value, definition.values.map((value) => value.name.value)]),
  );
  return { objects, inputs, others, enums };
}

/**
 * Gathers fragments and operations from all the documents before it walks any, because a selection
 * may spread a fragment from a file read later. The steps after the walks build on what the walks
 * left in the draft.
 */
function propose() {
  const documents = parseFiles(graphqlFiles(DOCUMENTS_DIR));
  const overlay = readOverlay(parseFiles(graphqlFiles(OVERLAY_DIR)));
  const draft = new SchemaDraft(overlay);

  const fragments = new Map();
  const operations = [];
  for (const { file, document } of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        if (fragments.has(definition.name.value)) {
          throw new Error(`${relative(root, file)}: fragment ${definition.name.value} is defined twice`);
        }
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        const name = definition.name?.value;
        if (!name) throw new Error(`${relative(root, file)}: every operation needs a name`);
        // Operation names must be unique across files, since validateDocuments later joins the
        // documents into one.
        const twin = operations.find((operation) => operation.definition.name.value === name);
        if (twin) {
          throw new Error(
            `operation ${name} is defined in ${relative(root, twin.file)} and ${relative(root, file)}`,
          );
        }
        operations.push({ file, definition });
      }
    }
  }

  // The types that a field may be matched to by its name alone. "ProductSortFields" contributes
  // "Product". The set does not grow during the walks, so these matches do not depend on walk
  // order.
  const knownTypes = new Set([
    ...[...fragments.values()].map((fragment) => fragment.typeCondition.name.value),
    ...[...overlay.enums.keys()]
      .filter((name) => name.endsWith("SortFields"))
      .map((name) => name.slice(0, -"SortFields".length)),
    ...overlay.objects.keys(),
  ]);

  const fieldSelections = (selectionSet) =>
    selectionSet.selections.filter((selection) => selection.kind === Kind.FIELD);
  // Only the first spread directly in the selection counts; one inside an inline fragment is not
  // seen.
  const topSpread = (selectionSet) =>
    selectionSet.selections.find((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
  const spreadType = (spread) => {
    const fragment = fragments.get(spread.name.value);
    if (!fragment) throw new Error(`unknown fragment ${spread.name.value}`);
    return fragment.typeCondition.name.value;
  };

  // Finds the node type of a connection, the surest sign first: a spread on the edges
  // ("ProductEdge" gives "Product"), a spread on the node, then the field's name. A field "orders"
  // of Shop gives "Order" if that type is known, else "ShopOrder".
  function connectionNode(parentType, fieldName, edges) {
    const edgeSpread = topSpread(edges.selectionSet);
    if (edgeSpread) return spreadType(edgeSpread).replace(/Edge$/, "");
    const node = fieldSelections(edges.selectionSet).find((field) => field.name.value === "node");
    const nodeSpread = node?.selectionSet && topSpread(node.selectionSet);
    if (nodeSpread) return spreadType(nodeSpread);
    const named = capitalize(singular(fieldName));
    return knownTypes.has(named) ? named : `${parentType}${named}`;
  }

  // For node "Product" this proposes edges as "[ProductEdge!]" and then the edge's own node and
  // cursor. PageInfo is only referred to here; its fields come from a document or the overlay, or
  // else render stops.
  function proposeConnection(connection, node) {
    const edges = draft.propose(connection, "edges", `[${node}Edge!]`);
    draft.propose(connection, "pageInfo", "PageInfo");
    // Read back from the proposal, because the overlay may have given the edges another type, and
    // node and cursor belong on that one.
    const edge = namedType(edges);
    draft.propose(edge, "node", edge.replace(/Edge$/, ""));
    draft.propose(edge, "cursor", "String");
  }

  // Proposes the type text of a field that has a selection. The rules run from the most certain to
  // plain naming, so their order decides the result.
  function objectType(parentType, field, isRoot) {
    const fieldName = field.name.value;
    const list = (name) => (isPlural(fieldName) ? `[${name}!]` : name);
    if (parentType.endsWith("Edge") && fieldName === "node") return parentType.slice(0, -"Edge".length);
    const spread = topSpread(field.selectionSet);
    if (parentType.endsWith("Connection") && fieldName === "edges") {
      // Usually the parent field has proposed the edges already. They are absent when, say, a
      // fragment on the connection type is walked first, and the connection is then built here
      // from its own name.
      const proposed = draft.type(parentType).fields.get("edges");
      if (proposed) return proposed.type;
      const node = connectionNode(parentType.slice(0, -"Connection".length), "", field);
      proposeConnection(parentType, node);
      return draft.type(parentType).fields.get("edges").type;
    }
    if (spread) {
      const type = spreadType(spread);
      // A connection is one object even under a plural field: "products" with a spread on
      // ProductConnection is not a list.
      return type.endsWith("Connection") ? type : list(type);
    }
    const edges = fieldSelections(field.selectionSet).find((selection) => selection.name.value === "edges");
    if (edges) {
      const node = connectionNode(parentType, fieldName, edges);
      // Root fields share a connection per node type, so "products" on the root gives
      // "ProductConnection"; inside Shop it gives "ShopProductsConnection".
      const connection = isRoot ? `${node}Connection` : `${parentType}${capitalize(fieldName)}Connection`;
      proposeConnection(connection, node);
      return connection;
    }
    // The unchanged name is tried before its singular, so a field "settings" gives a single
    // Settings when that type is known, not a list of Setting.
    if (knownTypes.has(capitalize(fieldName))) return capitalize(fieldName);
    if (knownTypes.has(capitalize(singular(fieldName)))) return list(capitalize(singular(fieldName)));
    // Nothing known matches, so the type is named by its place: "items" of Order gives
    // "[OrderItem!]".
    return list(`${parentType}${capitalize(singular(fieldName))}`);
  }

  // Maps each argument to the type its variable was declared with. A literal value carries no
  // declared type, so it is refused, except for "paging", which has a fixed type.
  function argumentTypes(field, variables, where) {
    const args = new Map();
    for (const argument of field.arguments ?? []) {
      const argName = argument.name.value;
      if (argument.value.kind === Kind.VARIABLE) {
        const variable = variables.get(argument.value.name.value);
        if (!variable) throw new Error(`${where}: undeclared variable $${argument.value.name.value}`);
        args.set(argName, variable);
      } else if (argName === "paging") {
        args.set(argName, "CursorPaging");
      } else {
        throw new Error(`${where}: give the type of argument ${argName} in schema-overlay/`);
      }
    }
    return args;
  }

  // Records the fields of a selection under typeName and goes down into nested ones. isRoot is not
  // passed on, so only an operation's top level gets the connection names of root fields.
  function walk(typeName, selectionSet, variables, where, isRoot = false) {
    draft.type(typeName);
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        // An inline fragment's fields belong to the type it names, or to the current type when it
        // names none.
        walk(selection.typeCondition?.name.value ?? typeName, selection.selectionSet, variables, where);
        continue;
      }
      // Spreads are skipped because each fragment is walked once on its own, below. Names that
      // begin with two underscores are GraphQL's introspection fields, which a schema must not
      // declare.
      if (selection.kind !== Kind.FIELD || selection.name.value.startsWith("__")) continue;
      const fieldName = selection.name.value;
      const fromOverlay = overlay.objects.get(typeName)?.get(fieldName);
      const args = argumentTypes(selection, variables, `${where} ${typeName}.${fieldName}`);
      let typeText;
      // With a type from the overlay, objectType is not called, so it leaves no proposals of its
      // own in the draft.
      if (fromOverlay) typeText = fromOverlay.type;
      else if (!selection.selectionSet) typeText = leafType(fieldName);
      else typeText = objectType(typeName, selection, isRoot);
      typeText = draft.propose(typeName, fieldName, typeText, args);
      // Goes down with the type that propose settled on: "[OrderItem!]" continues in OrderItem, so
      // nested fields land on the type the schema will use.
      if (selection.selectionSet) walk(namedType(typeText), selection.selectionSet, variables, where);
    }
  }

  // A fragment declares no variables, so it gets an empty map, and a variable used as an argument
  // in it is reported as undeclared.
  for (const fragment of fragments.values()) {
    walk(
      fragment.typeCondition.name.value,
      fragment.selectionSet,
      new Map(),
      `fragment ${fragment.name.value}:`,
    );
  }
  for (const { definition } of operations) {
    // Keeps the declared type as text, non-null marks included: a variable of type ProductFilter!
    // gives its argument "ProductFilter!".
    const variables = new Map(
      (definition.variableDefinitions ?? []).map((variable) => [
        variable.variable.name.value,
        print(variable.type),
      ]),
    );
    const where = `${definition.operation} ${definition.name.value}:`;
    walk(ROOT_TYPES[definition.operation], definition.selectionSet, variables, where, true);
  }

  // Overlay fields that no document selects still belong to the schema.
  for (const [typeName, fields] of overlay.objects) {
    for (const [fieldName, field] of fields) draft.propose(typeName, fieldName, field.type, field.args);
  }

  // Comes after the walks, because the filters follow the field types found there, and before the
  // overlay's inputs, because it replaces the fields of the sort and comparison inputs whole. In
  // that order the overlay can add to a generated input or override its fields.
  addSortingAndFilters(draft, overlay);
  for (const [typeName, fields] of overlay.inputs) {
    const input = draft.type(typeName, "input");
    for (const [fieldName, field] of fields) input.fields.set(fieldName, field);
  }

  if (draft.conflicts.length > 0) {
    throw new Error(
      `the documents select these fields with different types; settle each in schema-overlay/:\n  ${draft.conflicts.join("\n  ")}`,
    );
  }
  return { draft, overlay, documents };
}

/**
 * By field type: the comparison input's name, the type of its operands and the operator groups it
 * gets.
 */
const COMPARISONS = {
  ID: ["IDFilterComparison", "ID", { text: true }],
  String: ["StringFieldComparison", "String", { text: true }],
  Int: ["IntFieldComparison", "Int", { range: true }],
  Float: ["FloatFieldComparison", "Float", { range: true }],
  DateTime: ["DateFieldComparison", "DateTime", { range: true }],
  Boolean: ["BooleanFieldComparison", "Boolean", { flag: true }],
};

/**
 * Gives operator names with their types. Int gets 12: the two null tests, six comparisons, two
 * list tests and two ranges. String gets four pattern operators in place of the ranges, and
 * Boolean keeps the null tests alone.
 */
function comparisonInput(name, operand, { text = false, range = false, flag = false }) {
  const fields = new Map([
    ["is", "Boolean"],
    ["isNot", "Boolean"],
  ]);
  if (!flag) {
    for (const key of ["eq", "neq", "gt", "gte", "lt", "lte"]) fields.set(key, operand);
    fields.set("in", `[${operand}!]`);
    fields.set("notIn", `[${operand}!]`);
  }
  if (text) for (const key of ["like", "notLike", "iLike", "notILike"]) fields.set(key, operand);
  if (range) {
    fields.set("between", `${name}Between`);
    fields.set("notBetween", `${name}Between`);
  }
  return fields;
}

function addSortingAndFilters(draft, overlay) {
  const comparisons = new Map();
  // Names the comparison for a field type and registers it on the way, so only comparisons in use
  // reach the schema. List marks are ignored: "[ID!]" compares as ID. Undefined, as for an object
  // type, leaves the field out of the filter.
  const comparisonFor = (typeText) => {
    const operand = namedType(typeText);
    if (COMPARISONS[operand]) {
      const [name, scalar, shape] = COMPARISONS[operand];
      comparisons.set(name, comparisonInput(name, scalar, shape));
      if (shape.range) {
        // The range operators name this input, so it must be registered along with the comparison.
        // Both ends are required.
        comparisons.set(
          `${name}Between`,
          new Map([
            ["lower", `${scalar}!`],
            ["upper", `${scalar}!`],
          ]),
        );
      }
      return name;
    }
    if (overlay.enums.has(operand)) {
      const name = `${operand}FilterComparison`;
      // Without a group chosen, an enumeration gets the null tests, comparisons and list tests,
      // but no patterns or ranges.
      comparisons.set(name, comparisonInput(name, operand, {}));
      return name;
    }
    return undefined;
  };

  for (const [enumName, members] of overlay.enums) {
    if (!enumName.endsWith("SortFields")) continue;
    const typeName = enumName.slice(0, -"SortFields".length);
    const object = draft.type(typeName);
    const filter = draft.type(`${typeName}Filter`, "input");
    // A filter refers to itself here, so that conditions can be nested.
    filter.fields.set("and", { type: `[${typeName}Filter!]`, args: new Map() });
    filter.fields.set("or", { type: `[${typeName}Filter!]`, args: new Map() });
    for (const member of members) {
      // A type from the documents or the overlay stands; the naming rule only fills in members
      // that neither has. "updatedAt" then becomes a DateTime and is filtered through
      // DateFieldComparison.
      if (!object.fields.has(member)) object.fields.set(member, { type: leafType(member), args: new Map() });
      const comparison = comparisonFor(object.fields.get(member).type);
      if (comparison) filter.fields.set(member, { type: comparison, args: new Map() });
    }
    // SortDirection and SortNulls are only referred to; render stops if nothing defines them.
    draft.type(`${typeName}Sort`, "input").fields = new Map([
      ["field", { type: `${enumName}!`, args: new Map() }],
      ["direction", { type: "SortDirection!", args: new Map() }],
      ["nulls", { type: "SortNulls", args: new Map() }],
    ]);
  }
  for (const [name, fields] of comparisons) {
    draft.type(name, "input").fields = new Map(
      [...fields].map(([fieldName, type]) => [fieldName, { type, args: new Map() }]),
    );
  }
}

/**
 * Compares by code unit and not by locale, so the order in the written schema is the same on any
 * machine.
 */
const byName = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Leaves out the parentheses when there are no arguments, since GraphQL does not allow an empty
 * pair.
 */
function printField(name, { type, args }) {
  const argText = [...args].map(([argName, argType]) => `${argName}: ${argType}`).join(", ");
  return `  ${name}${argText ? `(${argText})` : ""}: ${type}`;
}

/**
 * Prints the overlay's other definitions first, then the drafted types. Types and fields are
 * sorted by name, so moving a document or a field inside one causes no change in the output.
 */
function render({ draft, overlay }) {
  const blocks = [];
  const definedNames = new Set([...BUILT_IN_SCALARS]);
  const others = [...overlay.others].sort((a, b) => byName(a.name?.value ?? "", b.name?.value ?? ""));
  for (const definition of others) {
    // A schema definition has no name: it is printed but adds nothing to the known names.
    if (definition.name) definedNames.add(definition.name.value);
    blocks.push(print(definition));
  }
  const names = [...draft.types.keys()].sort(byName);
  for (const name of names) definedNames.add(name);
  for (const name of names) {
    const type = draft.types.get(name);
    const fields = [...type.fields].sort(([a], [b]) => byName(a, b));
    // GraphQL does not allow a type without fields. One can arise when a type was entered in the
    // draft but no field was ever recorded on it.
    if (fields.length === 0) {
      throw new Error(`type ${name} has no fields; give them in schema-overlay/`);
    }
    const keyword = type.kind === "input" ? "input" : "type";
    blocks.push(
      `${keyword} ${name} {\n${fields.map(([field, spec]) => printField(field, spec)).join("\n")}\n}`,
    );
  }
  const sdl = `${HEADER}\n${blocks.join("\n\n")}\n`;
  // Checks the types of fields and arguments once all names are known, and lists what is undefined
  // in one message that points to the overlay.
  const missing = new Set();
  for (const type of draft.types.values()) {
    for (const field of type.fields.values()) {
      for (const text of [field.type, ...field.args.values()]) {
        if (!definedNames.has(namedType(text))) missing.add(namedType(text));
      }
    }
  }
  if (missing.size > 0) {
    throw new Error(`define these types in schema-overlay/: ${[...missing].sort(byName).join(", ")}`);
  }
  return sdl;
}

function validateDocuments(sdl, documents) {
  const schema = buildASTSchema(parse(sdl));
  // The documents are checked as one, because operations spread fragments that live in other
  // files.
  const everything = {
    kind: Kind.DOCUMENT,
    definitions: documents.flatMap(({ document }) => document.definitions),
  };
  // Fragments are shared: one that no operation spreads yet is still valid.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const errors = validate(schema, everything, rules);
  if (errors.length > 0) {
    throw new Error(`documents that do not fit the schema:\n  ${errors.map((e) => e.message).join("\n  ")}`);
  }
}

async function main() {
  const proposal = propose();
  // The repository's own format settings, so that the format check agrees.
  const formatOptions = await prettier.resolveConfig(SCHEMA_FILE);
  // Formatted before the comparison and the write, so that --check compares the same text that a
  // normal run writes.
  const sdl = await prettier.format(render(proposal), { ...formatOptions, parser: "graphql" });
  // Runs in both modes and before the write, so a schema that the documents do not fit never
  // replaces the file.
  validateDocuments(sdl, proposal.documents);
  if (process.argv.includes("--check")) {
    const current = readFileSync(SCHEMA_FILE, "utf8");
    if (current !== sdl) {
      console.error("schema.graphql is out of date: run `npm run codegen` and commit the result.");
      process.exit(1);
    }
    return;
  }
  writeFileSync(SCHEMA_FILE, sdl);
  console.log(`wrote ${relative(process.cwd(), SCHEMA_FILE)}`);
}

// A failure anywhere above ends here as one line and exit code 1, which makes codegen.mjs stop
// before it generates from the schema.
main().catch((error) => {
  console.error(`propose-schema: ${error.message}`);
  process.exit(1);
});
