import type { CodegenConfig } from "@graphql-codegen/cli";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

// Turns schema.graphql and the documents under src/api into the generated
// layer: the enumerations unit and the documents unit (documents, result and
// variable types, call wrappers). `npm run codegen` rewrites both.
const naming = {
  typeNames: "./scripts/codegen/naming.cjs#wordCase",
  enumValues: "./scripts/codegen/naming.cjs#enumKey",
  transformUnderscore: true,
};

const scalars = {
  DateTime: "string",
  JSON: "unknown",
};

// Every document under src/api, read in a fixed order and handed over as one
// text: with sort off (see below) the loader would otherwise order files by
// whichever it finished reading first.
const documents = readdirSync(join(__dirname, "src", "api"), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith(".graphql"))
  .map((entry) => join(entry.parentPath, entry.name))
  .sort((a, b) => (relative(__dirname, a) < relative(__dirname, b) ? -1 : 1))
  .map((file) => readFileSync(file, "utf8"))
  .join("\n");

const config: CodegenConfig = {
  overwrite: true,
  schema: "schema.graphql",
  documents,
  // sort: false keeps enumeration members in their defined order.
  config: { namingConvention: naming, scalars, strictScalars: true, enumsAsConst: true, sort: false },
  generates: {
    "src/api/generated/enums.ts": {
      plugins: ["typescript"],
      config: { onlyEnums: true },
    },
    "src/api/generated/documents.tsx": {
      plugins: ["typescript-operations", "typescript-react-apollo", "./scripts/codegen/callWrappers.cjs"],
      config: {
        enumValues: "./enums",
        reactApolloVersion: 3,
        // Documents are parsed on first use (src/api/lazyDocument.ts), not as the layer loads.
        gqlImport: "../lazyDocument#gql",
        // Fragment documents carry the fragments they spread, as operation documents do.
        inlineReferencedFragmentsInFragmentDocuments: true,
        withHooks: false,
        withMutationFn: true,
        withResultType: false,
        withMutationOptionsType: false,
      },
    },
  },
};

export default config;
