// What the auth link's token read costs a request: the median time of 1000
// requests through the app's client against a local server, with the auth
// link and without it. The link reads through the app state's accessor, as
// in the app, from the in-memory secure store in place of the phone's. Run by
// scripts/bench.mjs through tsx.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from "@apollo/client";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import { GetUserAuthProfileDocument } from "@/api/graphqlModule";
import { createGraphqlClient, createTimeoutLink, type GraphqlClient } from "@/api/transport";
import { fakeSecrets } from "@/platform/secureStore/fake";
import { readAccessToken } from "@/state/accessToken";

const REQUESTS = 1000;
const answer = JSON.stringify({
  data: { getUserAuthProfile: { __typename: "User", id: "u1", firstName: "Bench" } },
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeRequests(client: GraphqlClient): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < REQUESTS + 50; i += 1) {
    const started = process.hrtime.bigint();
    await client.query({ query: GetUserAuthProfileDocument, fetchPolicy: "no-cache" });
    if (i >= 50) times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

async function main() {
  const server = createServer((_request, response) => {
    _request.resume();
    _request.on("end", () => {
      response.writeHead(200, { "content-type": "application/json" });
      response.end(answer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  fakeSecrets.set("accessToken", "x".repeat(600));

  const withAuth = createGraphqlClient({ endpoint, readToken: readAccessToken });
  const withoutAuth = new ApolloClient({
    link: ApolloLink.from([createTimeoutLink(), new HttpLink({ uri: endpoint })]),
    cache: new InMemoryCache(),
    queryDeduplication: false,
  });
  // Alternate the two so that both see the same machine state.
  const withTimes: number[] = [];
  const withoutTimes: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    withoutTimes.push(await timeRequests(withoutAuth));
    withTimes.push(await timeRequests(withAuth));
  }
  server.close();
  const withMedian = median(withTimes);
  const withoutMedian = median(withoutTimes);
  console.log(
    `  auth link token read: median request ${withMedian.toFixed(3)} ms with it, ${withoutMedian.toFixed(3)} ms without, ratio ${(withMedian / withoutMedian).toFixed(2)}`,
  );
}

void main();
