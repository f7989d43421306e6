import { ApolloError } from "@apollo/client";
import { GraphQLError } from "graphql";

import { failureCodeOf, toFailure } from "./failures";

const NO_CONNECTION = "Cannot reach Zarvo. Please check your connection and try again";

describe("a failed call as the shopper reads it", () => {
  it.each([
    [
      "a request the browser could not send",
      new ApolloError({ networkError: new TypeError("Failed to fetch") }),
      NO_CONNECTION,
    ],
    ["a download the phone could not send", new TypeError("Network request failed"), NO_CONNECTION],
    [
      "the back end's refusal",
      new ApolloError({ graphQLErrors: [new GraphQLError("The bio is too long: at most 500 characters.")] }),
      "The bio is too long: at most 500 characters.",
    ],
  ])("%s", (_case, error, message) => {
    expect(toFailure(error).message).toBe(message);
  });

  it("reads the back end's code of a refusal", () => {
    const locked = new GraphQLError("Too many wrong passwords.", {
      extensions: { code: "TOO_MANY_REQUESTS" },
    });
    expect(failureCodeOf(new ApolloError({ graphQLErrors: [locked] }))).toBe("TOO_MANY_REQUESTS");
    expect(failureCodeOf(new Error("Failed to fetch"))).toBeUndefined();
  });
});
