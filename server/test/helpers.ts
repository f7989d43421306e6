/*
 * Starts a back end over a temporary data directory, signs in two seeded shoppers through its
 * GraphQL endpoint, and returns one object holding the running server, a client, and both
 * shoppers' tokens and ids. Requests travel over HTTP, while ids and table digests are read
 * straight from the database handle, so a test can compare what was answered with what was stored.
 * Await the returned stop when done, since it closes the server and removes the directory. The
 * other helpers build inputs, unpack errors, and assemble query documents from the app's .graphql
 * files, which are parsed once and then kept.
 */
import { parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from "graphql";
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ROOT, startServer, type RunningServer } from "../app";
import { DEMO_SHOPPER, OTHER_SHOPPER } from "../db/seed";

// A freshly seeded local back end on a free loopback port, and a small client.

export type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type TestServer = RunningServer & {
  /**
   * The very array the log callback pushes to, so it keeps growing while the server runs.
   */
  logLines: string[];
  gql: (query: string, variables?: Record<string, unknown>, token?: string) => Promise<GraphQLAnswer>;
  signIn: (email: string, password?: string) => Promise<string>;
  demoToken: string;
  otherToken: string;
  demoId: string;
  otherId: string;
  /** A digest of every table, to prove that a refused request changed nothing. */
  snapshot: () => string;
  stop: () => Promise<void>;
};

/**
 * The snapshot digest covers just these tables, so a new table must be added here before changes
 * to it can show. The names go into the SQL text as they stand.
 */
const TABLES = [
  "users",
  "products",
  "product_variants",
  "orders",
  "order_lines",
  "main_orders",
  "payments",
  "order_cancels",
  "order_refunds",
  "user_addresses",
  "user_preferences",
  "user_devices",
  "wishlists",
  "bank_accounts",
  "user_payment_methods",
  "e_wallets",
  "e_wallet_logs",
  "notifications",
  "vouchers",
  "product_reviews",
  "uploads",
  "one_time_codes",
  "failed_attempts",
  "social_identities",
  "seller_shops",
  "shop_addresses",
];

export async function startTestServer(): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "zarvo-server-test-"));
  const logLines: string[] = [];
  // Port 0 leaves the choice of port to the system, so the address to call is known only from
  // running.url.
  const running = await startServer({ port: 0, dataDir, log: (line) => logLines.push(line) });
  // Without a token no authorization header is sent. The HTTP status is not checked: GraphQL
  // errors come back in the answer, and only a failed connection or a body that is not JSON
  // rejects.
  const gql: TestServer["gql"] = async (query, variables = {}, token) => {
    const response = await fetch(running.url, {
      method: "POST",
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQLAnswer;
  };
  const signIn = async (email: string, password = DEMO_SHOPPER.password) => {
    const answer = await gql(
      "mutation SignIn($input: LoginCredentialInput!) { userSignIn(input: $input) { accessToken } }",
      { input: { username: email, password } },
    );
    // A refused sign-in may leave data null, so the optional chain gives undefined and the throw
    // below can report the server's own errors.
    const token = (answer.data?.userSignIn as { accessToken?: string } | undefined)?.accessToken;
    if (!token) throw new Error(`sign-in of ${email} failed: ${JSON.stringify(answer.errors)}`);
    return token;
  };
  const idOf = (email: string) =>
    (running.db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: string }).id;
  return {
    ...running,
    logLines,
    gql,
    signIn,
    demoToken: await signIn(DEMO_SHOPPER.email),
    otherToken: await signIn(OTHER_SHOPPER.email),
    demoId: idOf(DEMO_SHOPPER.email),
    otherId: idOf(OTHER_SHOPPER.email),
    // Rows are read in rowid order so that unchanged tables give the same digest each time. Take
    // one before the request and one after, then compare.
    snapshot: () => {
      const hash = createHash("sha256");
      for (const table of TABLES)
        hash.update(JSON.stringify(running.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()));
      return hash.digest("hex");
    },
    stop: async () => {
      // Close first, so the server is done with its files before their directory is deleted.
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A delivery address of the demo shopper's, as checkout sends it. */
export const SHIPPING_ADDRESS = {
  email: "demo@zarvo.my",
  firstName: "Aina",
  lastName: "Rahman",
  phoneCode: "60",
  phoneNumber: "123456789",
  addressOne: "12, Jalan Ampang",
  addressTwo: "",
  city: "Kuala Lumpur",
  state: "Wilayah Persekutuan",
  zipCode: "50450",
  countryCode: "MY",
  country: "Malaysia",
};

export type DeliveryAddress = typeof SHIPPING_ADDRESS;

/** That delivery address with some fields changed, such as another state or city. */
export function deliveryAddress(change: Partial<DeliveryAddress> = {}): DeliveryAddress {
  // The later spread wins: { state: "Selangor" } replaces the state and keeps the city "Kuala
  // Lumpur". The shared constant is left unchanged.
  return { ...SHIPPING_ADDRESS, ...change };
}

/**
 * Looks at the first error only, and gives undefined when there is none.
 */
export function errorOf(answer: GraphQLAnswer): { message: string; code?: string } | undefined {
  const error = answer.errors?.[0];
  return error ? { message: error.message, code: error.extensions?.code } : undefined;
}

/**
 * Filled on the first call of appDocument. Fragments are keyed with a "fragment " prefix, so one
 * may share its name with an operation.
 */
let definitions: Map<string, DefinitionNode> | undefined;

/** The app's own document of an operation (src/api), with the fragments it reaches, as the app sends it. */
export function appDocument(operationName: string): string {
  if (!definitions) {
    definitions = new Map();
    const dir = join(ROOT, "src", "api");
    for (const file of readdirSync(dir, { recursive: true }) as string[]) {
      if (!file.endsWith(".graphql")) continue;
      for (const node of parse(readFileSync(join(dir, file), "utf8")).definitions) {
        if (node.kind === "OperationDefinition" && node.name) definitions.set(node.name.value, node);
        if (node.kind === "FragmentDefinition") definitions.set(`fragment ${node.name.value}`, node);
      }
    }
  }
  const known = definitions;
  const operation = known.get(operationName);
  if (!operation) throw new Error(`the app has no operation named ${operationName}`);
  const reached = new Map<string, FragmentDefinitionNode>();
  const reach = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        if (reached.has(spread.name.value)) return;
        const fragment = known.get(`fragment ${spread.name.value}`) as FragmentDefinitionNode;
        // Recorded before going deeper, so a fragment reached twice is printed once and a cycle of
        // fragments ends.
        reached.set(spread.name.value, fragment);
        reach(fragment);
      },
    });
  reach(operation);
  return [operation, ...reached.values()].map((node) => print(node)).join("\n");
}
