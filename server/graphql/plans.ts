import { GraphQLError, Kind, type DocumentNode, type ExecutionResult, type GraphQLSchema } from "graphql";
import { compileQuery, isCompiledQuery, type CompiledQuery } from "graphql-jit";

import type { Context } from "./context";
import { checkOperation } from "./limits";
import { compileWriter, type WrittenQuery } from "./writer";

// Plans compiled once per document: the app sends the same few documents
// again and again, and a compiled plan builds an answer several times faster
// than walking the selection anew.
//
// A query document that the GraphQL server has once answered cleanly (so it
// parsed within the limits and passed validation, introspection rules
// included) is known by its exact text, and later requests of it skip the
// GraphQL server's per-request work: its writer (writer.ts), or for a
// document the writer does not take its plan, runs straight on the request's
// variables, behind the same cost check and the same guarded resolvers.
// Whatever that path does not answer cleanly (a refused cost, bad
// variables, an error in a field) is handed back to the GraphQL server,
// whose refusals and error masking stay the only ones; queries read only,
// so running one again changes nothing.

const MAX_PLANS = 500;
const MAX_ACCEPT_HEADERS = 50;

type Plan = {
  compiled: CompiledQuery | null;
  document: DocumentNode;
  operationName: string | undefined;
  isQuery: boolean;
  /** The writer of its answers, made once the GraphQL server has answered it cleanly; null where there is none. */
  writer?: WrittenQuery | null;
  /** Whether the GraphQL server has answered the document cleanly. */
  answered: boolean;
};

/** What a request asks, as a POST of JSON gives it. */
export type Asked = { query: string; variables: Record<string, unknown>; operationName: string | undefined };

const ASKED_KEYS = new Set(["query", "variables", "operationName"]);

/** The parameters of a request body that the compiled path may take: a query text, variables and an operation name only. */
export function askedOf(body: unknown): Asked | undefined {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return undefined;
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (!Object.keys(body).every((key) => ASKED_KEYS.has(key)) || typeof query !== "string") return undefined;
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== "object" || Array.isArray(variables))
  )
    return undefined;
  if (operationName !== undefined && operationName !== null && typeof operationName !== "string")
    return undefined;
  return {
    query,
    variables: (variables ?? {}) as Record<string, unknown>,
    operationName: operationName ?? undefined,
  };
}

const planKey = (query: string, operationName: string | null | undefined) =>
  `${operationName ?? ""}\n${query}`;

export class Plans {
  private readonly plans = new Map<string, Plan>();
  /** The content type the GraphQL server answers each accept header with. */
  private readonly contentTypes = new Map<string, string>();

  constructor(private readonly schema: GraphQLSchema) {}

  /** The compiled plan of a parsed document, made on its first use; null where it cannot be compiled. */
  plan(document: DocumentNode, operationName: string | null | undefined): Plan | undefined {
    const source = document.loc?.source.body;
    if (source === undefined) return undefined;
    const key = planKey(source, operationName);
    let plan = this.plans.get(key);
    if (!plan) {
      const compiled = compileQuery(this.schema, document, operationName ?? undefined);
      const operation = document.definitions.find(
        (definition) =>
          definition.kind === Kind.OPERATION_DEFINITION &&
          (!operationName || definition.name?.value === operationName),
      );
      plan = {
        compiled: isCompiledQuery(compiled) ? compiled : null,
        document,
        operationName: operationName ?? undefined,
        isQuery: operation?.kind === Kind.OPERATION_DEFINITION && operation.operation === "query",
        answered: false,
      };
      if (this.plans.size >= MAX_PLANS) this.plans.clear();
      this.plans.set(key, plan);
    }
    return plan;
  }

  /** Notes a clean answer of the GraphQL server to a request: its document and its content type are known from now on. */
  answered(asked: Asked, accept: string | undefined, contentType: string): void {
    const plan = this.plans.get(planKey(asked.query, asked.operationName));
    if (!plan?.compiled || !plan.isQuery) return;
    plan.answered = true;
    plan.writer ??= compileWriter(this.schema, plan.document, plan.operationName);
    if (this.contentTypes.size >= MAX_ACCEPT_HEADERS) this.contentTypes.clear();
    this.contentTypes.set(accept ?? "", contentType);
  }

  /**
   * The answer of a query the GraphQL server has answered cleanly before,
   * made by its plan; undefined when it is not one, or when it is not
   * answered cleanly here.
   */
  async answer(
    asked: Asked,
    accept: string | undefined,
    context: () => Context,
  ): Promise<{ body: Buffer; contentType: string } | undefined> {
    const plan = this.plans.get(planKey(asked.query, asked.operationName));
    const contentType = this.contentTypes.get(accept ?? "");
    if (!plan?.answered || !plan.compiled || contentType === undefined) return undefined;
    try {
      checkOperation(this.schema, plan.document, plan.operationName, asked.variables);
    } catch (error) {
      if (error instanceof GraphQLError) return undefined;
      throw error;
    }
    if (plan.writer) {
      try {
        return { body: Buffer.from(plan.writer(context(), asked.variables)), contentType };
      } catch {
        // Any failure of a field is the GraphQL server's to answer, with its own error.
        return undefined;
      }
    }
    const result = (await plan.compiled.query(undefined, context(), asked.variables)) as ExecutionResult;
    if (result.errors?.length || !result.data) return undefined;
    return { body: Buffer.from(JSON.stringify(result)), contentType };
  }
}
