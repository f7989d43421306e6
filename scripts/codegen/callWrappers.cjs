// A codegen plugin that writes the call wrappers of every operation: for a
// query `use<Name>Query` and `use<Name>LazyQuery`, for a mutation
// `use<Name>Mutation`. Each lays the caller's options over one shared set of
// default options (empty) and sets nothing of its own. Query wrappers go
// through src/api/everyAnswer.ts, so that `onCompleted` and `onError` run for
// every answer (refetches and further pages too), not only the first.
const { wordCase } = require("./naming.cjs");

const KINDS = {
  query: [
    ["Query", "useAnsweredQuery", "QueryHookOptions"],
    ["LazyQuery", "useAnsweredLazyQuery", "LazyQueryHookOptions"],
  ],
  mutation: [["Mutation", "Apollo.useMutation", "MutationHookOptions"]],
};

function wrappers(operation) {
  const name = wordCase(operation.name.value);
  const suffix = operation.operation === "query" ? "Query" : "Mutation";
  const result = `${name}${suffix}`;
  const variables = `${name}${suffix}Variables`;
  return (KINDS[operation.operation] ?? []).map(
    ([
      kind,
      hook,
      options,
    ]) => `export function use${name}${kind}(baseOptions?: Apollo.${options}<${result}, ${variables}>) {
  const options = { ...defaultOptions, ...baseOptions };
  return ${hook}<${result}, ${variables}>(${name}Document, options);
}
export type ${name}${kind}HookResult = ReturnType<typeof use${name}${kind}>;`,
  );
}

module.exports = {
  plugin(_schema, documents) {
    const operations = documents
      .flatMap((source) => source.document?.definitions ?? [])
      .filter((definition) => definition.kind === "OperationDefinition");
    for (const operation of operations) {
      if (!KINDS[operation.operation]) {
        throw new Error(`no call wrapper for the ${operation.operation} ${operation.name?.value}`);
      }
    }
    return {
      prepend: [
        "import * as Apollo from '@apollo/client';",
        "import { useAnsweredLazyQuery, useAnsweredQuery } from '../everyAnswer';",
      ],
      content: ["const defaultOptions = {} as const;", ...operations.flatMap(wrappers)].join("\n"),
    };
  },
};
