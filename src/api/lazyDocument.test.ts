/*
 * Compares the deferred `gql` tag with Apollo's own, which parses at once. Both must print the
 * same document, although the deferred one does no parsing until something reads it. Further cases
 * cover a fragment reached by two paths and Apollo's document transforms, which have to work
 * through the proxy.
 */
import { gql as parsedAtOnce } from "@apollo/client";
import { addTypenameToDocument } from "@apollo/client/utilities";
import { Kind, print } from "graphql";

import { gql } from "./lazyDocument";

describe("a document of the generated layer", () => {
  const fragment = gql`
    fragment ShopName on Shop {
      id
      name
    }
  `;

  it("is parsed only when first read", () => {
    // Building the malformed document must not throw; the syntax error appears only when
    // `definitions` is read.
    const broken = gql`
      query {
    `;
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it("reads as the same document parsed at once, with its spread fragments", () => {
    const query = gql`
      query Shop($id: ID!) {
        shop(id: $id) {
          ...ShopName
        }
      }
      ${fragment}
    `;
    const atOnce = parsedAtOnce`
      query Shop($id: ID!) {
        shop(id: $id) {
          ...ShopName
        }
      }
      fragment ShopName on Shop {
        id
        name
      }
    `;
    expect(query.kind).toBe(Kind.DOCUMENT);
    expect(query.definitions.map((definition) => definition.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
      Kind.FRAGMENT_DEFINITION,
    ]);
    expect(print(query)).toBe(print(atOnce));
    // This compares identity: two reads give the same array only if the first parse is kept.
    expect(query.definitions).toBe(query.definitions);
  });

  it("carries a fragment that two of its spread fragments carry once", () => {
    const shopCard = gql`
      fragment ShopCard on Shop {
        ...ShopName
        rating
      }
      ${fragment}
    `;
    const shopLink = gql`
      fragment ShopLink on Shop {
        ...ShopName
        slug
      }
      ${fragment}
    `;
    const query = gql`
      query Shop($id: ID!) {
        shop(id: $id) {
          ...ShopCard
          ...ShopLink
        }
      }
      ${shopCard}
      ${shopLink}
    `;
    const fragmentNames = query.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // The joined text holds four fragments in the order ShopCard, ShopName, ShopLink, ShopName.
    // The later copy is dropped, which leaves three.
    expect(fragmentNames).toEqual(["ShopCard", "ShopName", "ShopLink"]);
    expect(query.loc).toBeUndefined();
  });

  it("takes the client's document edits, which copy and rewrite its nodes", () => {
    const query = gql`
      query Shops {
        shops {
          ...ShopName
        }
      }
      ${fragment}
    `;
    expect(print(addTypenameToDocument(query))).toContain("__typename");
    // The edit must land on a copy, or each later use of this query would carry the added field.
    expect(print(query)).not.toContain("__typename");
  });
});
