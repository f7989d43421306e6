// What the app's GraphQL client and its document parser read from the
// `graphql` package: only the language pieces (parse, print, visit, kinds).
// The bundler hands this module to the libraries in place of the package's
// entry, which would bring the whole schema, validation and execution code
// into the app for nothing (see metro.config.js).
export { Kind } from "graphql/language/kinds";
export { parse } from "graphql/language/parser";
export { isSelectionNode } from "graphql/language/predicates";
export { print } from "graphql/language/printer";
export { BREAK, visit } from "graphql/language/visitor";
