// The one entry of the generated GraphQL layer: every enumeration, fragment
// document, operation document, result type and call wrapper, unchanged.
// The documents unit re-exports the enumerations it uses from the
// enumerations unit: the same bindings, so the two star exports do not clash.
/* eslint-disable import/export */
export * from "./generated/enums";
export * from "./generated/documents";
