/*
 * Builds the patterns for a single origin and tries whole addresses against them; one match is
 * enough.
 */
import { tracePropagationTargetsFor } from "./options";

describe("traced addresses", () => {
  const targets = tracePropagationTargetsFor(["https://api.zarvo.test"]);
  // The patterns have no `g` flag, so `test` keeps no position from one call to the next.
  const traced = (address: string) => targets.some((target) => target.test(address));

  // After the origin only "/", "?", "#" or the end may follow, so ":8443" fails, while the `i`
  // flag lets "API" pass.
  it.each([
    ["https://api.zarvo.test/graphql", true],
    ["https://api.zarvo.test", true],
    ["https://API.zarvo.test/graphql?x=1", true],
    ["https://api.zarvo.test.evil.test/graphql", false],
    ["https://api.zarvo.test:8443/graphql", false],
    ["https://uploads.zarvo.test/put/1", false],
    ["https://api.stripe.test/v1/payment_intents", false],
    ["https://maps.example.test/?next=https://api.zarvo.test", false],
    ["http://api.zarvo.test/graphql", false],
    ["/graphql", false],
  ])("%s carries tracing headers: %p", (address, expected) => {
    expect(traced(address)).toBe(expected);
  });
});
