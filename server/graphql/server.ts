import type { IncomingMessage, ServerResponse } from "node:http";
import { GraphQLError, NoSchemaIntrospectionCustomRule, parse, type GraphQLSchema } from "graphql";
import { createYoga, type Plugin } from "graphql-yoga";

import { bearerToken, type TokenSigner } from "../auth";
import type { ReadCache } from "../db/reads";
import type { DataFolder } from "../db/open";
import { readBody, requestHeaders, tooLarge, TooLarge, writeAnswer } from "../http/respond";
import type { UploadSigner } from "../media/uploads";
import { AnswerCache, type Answer } from "./answers";
import { newId, type Context } from "./context";
import { checkOperation, MAX_BODY_BYTES, MAX_TOKENS, nestingRefusal } from "./limits";
import { askedOf, Plans, type Asked } from "./plans";

// GraphQL at /graphql: the served schema behind the request limits, compiled
// plans for the documents, and the answers kept for repeated queries.

/** Refuses a document of too many tokens while parsing, and a too costly operation before it runs. */
const requestLimits: Plugin = {
  onParse({ setParseFn }) {
    setParseFn((source) => parse(source, { maxTokens: MAX_TOKENS }));
  },
  onExecute({ args, setResultAndStopExecution }) {
    try {
      checkOperation(args.schema, args.document, args.operationName, args.variableValues ?? {});
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      setResultAndStopExecution({ errors: [error] });
    }
  },
};

const SUGGESTION = / ?Did you mean [^?]*\?$/;

function withoutSuggestion<Failure extends Error>(error: Failure): Failure | GraphQLError {
  const message = error.message.replace(SUGGESTION, "");
  if (message === error.message || !(error instanceof GraphQLError)) return error;
  return new GraphQLError(message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/**
 * Keeps the schema to the operations the app sends: no introspection, and
 * no "Did you mean" naming fields, types and values the asker did not know.
 */
const privateSchema: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
    return ({ result, setResult }) => {
      if (result.length > 0) setResult(result.map(withoutSuggestion));
    };
  },
  onExecute() {
    return {
      onExecuteDone({ result, setResult }) {
        if (!("errors" in result) || !result.errors?.length) return;
        setResult({ ...result, errors: result.errors.map(withoutSuggestion) });
      },
    };
  },
};

/** Runs each operation through its document's compiled plan (plans.ts). */
function compiledPlans(plans: Plans): Plugin {
  return {
    onExecute({ args, setExecuteFn }) {
      const compiled = plans.plan(args.document, args.operationName)?.compiled;
      if (!compiled) return;
      setExecuteFn((execution) =>
        compiled.query(execution.rootValue, execution.contextValue, execution.variableValues ?? {}),
      );
    },
  };
}

export type GraphQLSetUp = {
  schema: GraphQLSchema;
  data: DataFolder;
  signer: TokenSigner;
  uploads: UploadSigner;
  reads: ReadCache;
  now: () => Date;
  log: (line: string) => void;
  exposeSchema: boolean;
  /** The server's own address, known once it listens. */
  origin: () => string;
};

/** The handler of /graphql. */
export function graphQLServer(setUp: GraphQLSetUp) {
  const { schema, data, signer, uploads, reads, now, log, exposeSchema } = setUp;
  const answers = new AnswerCache(data.db, () => now().getTime());
  const plans = new Plans(schema);

  const newContext = (authorization: string | null | undefined): Context => {
    reads.refresh();
    const token = bearerToken(authorization ?? null);
    return {
      db: data.db,
      origin: setUp.origin(),
      now,
      signer,
      uploads,
      token: token === null ? null : signer.check(token, "access"),
      rawToken: token,
      log,
      newId,
      reads,
      rowCache: new Map(),
      rowsRead: 0,
    };
  };

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: "/graphql",
    landingPage: false,
    // The headers of cross-origin calls are this server's own (allowCaller in http/respond.ts).
    cors: false,
    plugins: exposeSchema
      ? [requestLimits, compiledPlans(plans)]
      : [requestLimits, privateSchema, compiledPlans(plans)],
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...args) => log(String(args[0])),
      error: (...args) => log(String(args[0])),
    },
    context: ({ request }): Context => newContext(request.headers.get("authorization")),
  });

  /**
   * GraphQL over HTTP: the body is read here, bounded, and checked for absurd
   * nesting before the server parses it. A query asked again with the same
   * body and headers is answered from the kept answers while they hold.
   */
  return async function graphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let body: Buffer | undefined;
    if (req.method === "POST") {
      try {
        body = await readBody(req, MAX_BODY_BYTES);
      } catch (error) {
        if (error instanceof TooLarge) return tooLarge(res, MAX_BODY_BYTES, true);
        throw error;
      }
    }
    // Everything the answer follows from: the request itself and the headers it varies by.
    const key = JSON.stringify([
      req.method,
      url.search,
      req.headers.authorization,
      req.headers.origin,
      req.headers.accept,
      req.headers["content-type"],
      body?.toString("utf8"),
    ]);
    const kept = answers.kept(key);
    if (kept) return writeAnswer(req, res, kept);
    let request: { query?: unknown; variables?: unknown } = {};
    let asked: Asked | undefined;
    if (body) {
      try {
        const parsed: unknown = JSON.parse(body.toString("utf8"));
        if (parsed !== null && typeof parsed === "object") request = parsed as typeof request;
        if (req.method === "POST" && /^application\/json\b/.test(req.headers["content-type"] ?? ""))
          asked = askedOf(parsed);
      } catch {
        // Left to the GraphQL server, which answers a body that is not JSON with its own error.
      }
    } else {
      request = { query: url.searchParams.get("query"), variables: url.searchParams.get("variables") };
      if (typeof request.variables === "string") {
        try {
          request.variables = JSON.parse(request.variables);
        } catch {
          request.variables = undefined;
        }
      }
    }
    const refusal = nestingRefusal(request.query, request.variables);
    if (refusal) {
      res.writeHead(400, { "content-type": "application/json" });
      return void res.end(
        JSON.stringify({ errors: [{ message: refusal, extensions: { code: "QUERY_TOO_COSTLY" } }] }),
      );
    }
    const accept = req.headers.accept;
    const make = async (): Promise<Answer> => {
      const planned =
        asked && (await plans.answer(asked, accept, () => newContext(req.headers.authorization)));
      if (planned) {
        return {
          status: 200,
          headers: { "content-type": planned.contentType, "content-length": String(planned.body.length) },
          body: planned.body,
          clean: true,
        };
      }
      const response = await yoga.fetch(
        url,
        { method: req.method, headers: requestHeaders(req), body: body ? new Uint8Array(body) : null },
        { req, res },
      );
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const answer = { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
      const contentType = response.headers.get("content-type");
      if (asked && contentType && answer.status === 200 && answers.clean(answer))
        plans.answered(asked, accept, contentType);
      return answer;
    };
    const readOnly = (req.method === "POST" || req.method === "GET") && answers.queriesOnly(request.query);
    const answer = readOnly ? await answers.answer(key, make) : await make();
    writeAnswer(req, res, answer);
  };
}
