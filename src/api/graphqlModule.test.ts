/*
 * Holds the generated GraphQL exports against the sources they must agree with: `schema.graphql`
 * and the `.graphql` documents beneath this folder. Both are parsed once while the module loads,
 * and the resulting schema, fragment map and operation list are shared by the checks. Expected
 * export names and fragment sets are derived from those sources, then looked up in the generated
 * module by computed name. Hand-written tables add fixed cases that do not rest on the derivation.
 * The tests only read the shared values, so their order does not matter.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  buildSchema,
  coerceInputValue,
  isEnumType,
  isInputObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
} from "graphql";

import { enumKey, wordCase } from "../../scripts/codegen/naming.cjs";
import { memberOf } from "./enumerations";
import * as graphqlModule from "./graphqlModule";

const schema = buildSchema(readFileSync(join(__dirname, "..", "..", "schema.graphql"), "utf8"));

/**
 * A syntax error in one of the sources throws here, during loading, so none of the tests below
 * would run.
 */
const sources = readdirSync(__dirname, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith(".graphql"))
  .map((entry) => {
    const file = join(entry.parentPath, entry.name);
    return { file, document: parse(readFileSync(file, "utf8")) };
  });
const definitions = sources.flatMap(({ document }) => document.definitions);
/**
 * Keyed by fragment name, so a second fragment of the same name would replace the first in the
 * map. `definitions` keeps both, and validation reports the clash.
 */
const fragments = new Map(
  definitions
    .filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((fragment) => [fragment.name.value, fragment]),
);
const operations = definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);

/**
 * The names are computed at run time, hence the plain record. The casts check nothing: a name that
 * is not exported reads as undefined and fails where it is used.
 */
const exported = graphqlModule as unknown as Record<string, unknown>;
const documentExport = (name: string) => exported[name] as DocumentNode;

/**
 * Finds spreads at any depth of the selection set, including those inside nested fields, but does
 * not follow a spread into the fragment it names. A name spread twice is listed twice.
 */
function spreadNames(node: { selectionSet: FragmentDefinitionNode["selectionSet"] }): string[] {
  const names: string[] = [];
  visit(node.selectionSet, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** Every fragment a definition reaches, directly or through others. */
function reachedFragments(node: { selectionSet: FragmentDefinitionNode["selectionSet"] }): Set<string> {
  const reached = new Set<string>();
  const pending = spreadNames(node);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    // A fragment is expanded on its first visit only. If A spreads B and C, and both spread D,
    // then D is queued twice but expanded once; a cycle would end for the same reason.
    if (reached.has(name)) continue;
    reached.add(name);
    // A spread that names no known fragment gives undefined here, and reading its selection set
    // throws.
    pending.push(...spreadNames(fragments.get(name) as FragmentDefinitionNode));
  }
  return reached;
}

/**
 * Keeps the order of the document, because callers take index 0 as the root definition. An unnamed
 * definition gets a placeholder so that the positions of the others do not shift.
 */
function definitionNames(document: DocumentNode): string[] {
  return document.definitions.map((definition) =>
    "name" in definition && definition.name ? definition.name.value : "(unnamed)",
  );
}

describe("documents", () => {
  it("every document under src/api fits the schema", () => {
    // All definitions are validated as one document, where a fragment that no operation reaches
    // would count as an error. Fragments are exported as documents of their own, so that rule is
    // left out.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    const everything: DocumentNode = { kind: Kind.DOCUMENT, definitions };
    expect(validate(schema, everything, rules).map((error) => error.message)).toEqual([]);
  });

  it("each exported document holds its definition, then every fragment it reaches once, and no other", () => {
    // Export names are word-cased while definitions keep their source spelling, so each derived
    // name is paired with its definition here.
    const roots = [
      ...[...fragments.values()].map(
        (fragment) => [`${wordCase(fragment.name.value)}FragmentDoc`, fragment] as const,
      ),
      ...operations.map(
        (operation) => [`${wordCase(operation.name?.value ?? "")}Document`, operation] as const,
      ),
    ];
    for (const [exportName, definition] of roots) {
      const names = definitionNames(documentExport(exportName));
      // Carrying the export name on both sides makes a failed comparison say which document of the
      // loop is wrong.
      expect([exportName, names[0]]).toEqual([exportName, definition.name?.value]);
      // Sorting removes the order of the fragments from the comparison but keeps repeats: a
      // fragment present twice makes this list longer than the one built from the set.
      expect([exportName, [...names.slice(1)].sort()]).toEqual([
        exportName,
        [...reachedFragments(definition)].sort(),
      ]);
    }
  });

  // These lists are written out by hand, so they also catch a mistake in `reachedFragments`, which
  // supplies the expected names in the test above.
  it.each([
    [
      "ProductInfoFragmentDoc",
      [
        "ProductInfo",
        "ProductWithoutVariants",
        "SellerShopShopAddressesConnection",
        "ShopAddressEdge",
        "ShopAddressInfo",
        "PageInfoFragment",
        "ProductPricing",
        "ProductPricingEdge",
      ],
    ],
    [
      "SellerPreferenceInfoFragmentDoc",
      [
        "SellerPreferenceInfo",
        "SellerShopInfo",
        "SellerShopShopAddressesConnection",
        "ShopAddressEdge",
        "ShopAddressInfo",
        "PageInfoFragment",
      ],
    ],
    [
      "OrderEdgeFragmentDoc",
      [
        "OrderEdge",
        "OrderInfo",
        "SellerShopShopAddressesConnection",
        "ShopAddressEdge",
        "ShopAddressInfo",
        "PageInfoFragment",
      ],
    ],
    ["FragmentGetXyDtoFragmentDoc", ["FragmentGetXYDto"]],
  ])("%s holds exactly %j, each once, however many paths reach them", (exportName, expected) => {
    const names = definitionNames(documentExport(exportName));
    // A set drops repeats: the names A, B, B would have length 3 against a set size of 2.
    expect(names).toHaveLength(new Set(names).size);
    expect(names[0]).toBe(expected[0]);
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it("the documents of fragments reached by two paths still send each definition once", () => {
    for (const exportName of ["SellerWalletWithdrawalsFragmentDoc", "GetDailyProductsDocument"]) {
      const names = definitionNames(documentExport(exportName));
      expect([exportName, names.length]).toEqual([exportName, new Set(names).size]);
    }
  });
});

describe("list filters and sortings", () => {
  // `getType` gives undefined for an unknown name, which the predicate rejects like any type that
  // is not an input object. The cast-free return lets callers pass the result straight to the
  // coercion.
  const inputType = (name: string) => {
    const type = schema.getType(name);
    if (!isInputObjectType(type)) throw new Error(`${name} is no input type`);
    return type;
  };

  it.each([
    ["ProductFilter", { id: { neq: "p9" }, name: { iLike: "%kuih%" }, sellerShopId: { eq: "s1" } }],
    ["ProductFilter", { id: { isNot: null }, condition: { eq: "NEW" }, productBrandId: { eq: "b1" } }],
    ["ProductFilter", { productVariants: { sold: { gt: 0 } } }],
    [
      "ProductFilter",
      { productCategory: { or: [{ parentId: { in: ["c1", "c2"] } }, { id: { in: ["c1", "c2"] } }] } },
    ],
    [
      "ProductFilter",
      {
        productPricings: {
          status: { in: ["FLASH", "SEASONAL"] },
          startDate: { lte: "2026-01-05T10:00:00.000Z" },
          endDate: { gte: "2026-01-05T10:00:00.000Z" },
          price: { between: { lower: 20, upper: 39 } },
        },
        and: [{ productCategoryId: { isNot: null } }],
      },
    ],
    ["OrderFilter", { status: { notIn: ["CANCELLED", "REFUNDED"] }, or: [{ status: { eq: "PAID" } }] }],
    ["ProductCategoryFilter", { parentId: { is: null }, name: { iLike: "bag%" } }],
    ["ProductReviewFilter", { rating: { between: { lower: 4, upper: 4.9 } }, userId: { eq: "u1" } }],
    ["UserAddressFilter", { userId: { eq: "u1" }, isPrimary: { is: true } }],
    ["UserPreferenceFilter", { user: { id: { eq: "u1" } }, key: { eq: "LANGUAGE" } }],
    ["EWaletLogSort", { field: "createdAt", direction: "DESC" }],
  ])("%s takes %j as the screens send it", (name, value) => {
    // Without an error callback `coerceInputValue` throws on the first value that does not fit, so
    // not throwing means that every nested field and enumeration value was accepted.
    expect(() => coerceInputValue(value, inputType(name))).not.toThrow();
  });

  it.each([
    ["ProductFilter", { price: { eq: 5 } }],
    ["ProductFilter", { status: { eq: "PAID" } }],
    ["ProductSort", { field: "price", direction: "DESC" }],
    ["OrderSort", { field: "orderPlacedAt", direction: "DOWN" }],
  ])("%s refuses %j", (name, value) => {
    expect(() => coerceInputValue(value, inputType(name))).toThrow();
  });
});

describe("export names", () => {
  // The pairs pin down how capitals are treated. `getXY` ends in adjacent capitals and becomes
  // `GetXy`, yet `getEWallet` keeps both its E and its W, so the rule is not simply to lower each
  // capital that follows another.
  it.each([
    ["getXY", "GetXy"],
    ["getEWallet", "GetEWallet"],
    ["FragmentGetXYDto", "FragmentGetXyDto"],
    ["FragmentgetTopSellingProduct", "FragmentgetTopSellingProduct"],
    ["PageInfoFragment", "PageInfoFragment"],
    ["getUserAuthProfile", "GetUserAuthProfile"],
  ])("the word-case form of %s is %s", (name, expected) => {
    expect(wordCase(name)).toBe(expected);
  });

  it("names every fragment document and operation with its word-case form", () => {
    for (const name of fragments.keys()) {
      // A missing export has the type "undefined", so this is enough to prove that the name exists
      // without reading into the document.
      expect([name, typeof exported[`${wordCase(name)}FragmentDoc`]]).toEqual([name, "object"]);
    }
    for (const operation of operations) {
      const name = wordCase(operation.name?.value ?? "");
      const wrappers =
        operation.operation === "query" ? [`use${name}Query`, `use${name}LazyQuery`] : [`use${name}Mutation`];
      for (const wrapper of [...wrappers])
        expect([wrapper, typeof exported[wrapper]]).toEqual([wrapper, "function"]);
      // Looks from the other side for wrappers that should not exist. For a query named `GetXy`,
      // only `useGetXyQuery` and `useGetXyLazyQuery` may match; a `useGetXyMutation` would make
      // the lists differ. The anchors keep out wrappers whose longer names merely contain this
      // one.
      expect(
        Object.keys(exported)
          .filter((key) => new RegExp(`^use${name}(Query|LazyQuery|Mutation)$`).test(key))
          .sort(),
      ).toEqual([...wrappers].sort());
    }
  });

  // The definition inside keeps its source spelling whatever the export is called:
  // `GetUserAuthProfileDocument` still defines `getUserAuthProfile`, the name that goes out with a
  // request.
  it.each([
    ["PageInfoFragmentFragmentDoc", "PageInfoFragment"],
    ["FragmentGetXyDtoFragmentDoc", "FragmentGetXYDto"],
    ["FragmentgetTopSellingProductFragmentDoc", "FragmentgetTopSellingProduct"],
    ["GetUserAuthProfileDocument", "getUserAuthProfile"],
  ])("%s carries the definition named %s", (exportName, definitionName) => {
    expect(definitionNames(documentExport(exportName))[0]).toBe(definitionName);
  });
});

describe("enumerations", () => {
  // The type map also holds the introspection enumerations, such as `__TypeKind`, which belong to
  // GraphQL itself and not to the application's schema.
  const schemaEnums = Object.values(schema.getTypeMap()).filter(
    (type) => isEnumType(type) && !type.name.startsWith("__"),
  );

  it("exports every enumeration of the schema with its members in order, keyed by the key rule", () => {
    for (const type of schemaEnums) {
      // The filter above has already ensured this; the test is repeated to narrow the type so that
      // `getValues` can be called.
      if (!isEnumType(type)) continue;
      // In a schema built from its text, an enumeration value is represented by its own name, so
      // the cast to string holds.
      const members = type.getValues().map((value) => [enumKey(value.value as string), value.value]);
      // Entries are compared as an ordered list of key and value pairs, so the same members in
      // another order fail too.
      expect([type.name, Object.entries(exported[type.name] as object)]).toEqual([type.name, members]);
    }
  });

  it.each([
    ["IdentityAccessSortFields", ["CreatedAt", "UpdatedAt", "Id"]],
    ["ProductSortFields", ["Id", "CreatedAt", "UpdatedAt"]],
    ["EWaletLogSortFields", ["Id", "CreatedAt", "UpdatedAt"]],
  ])("%s begins with %j", (name, firstKeys) => {
    expect(Object.keys(exported[name] as object).slice(0, 3)).toEqual(firstKeys);
  });

  it.each([
    [graphqlModule.EWaletLogSortFields.CreatedAt, "createdAt"],
    [graphqlModule.NotificationSortFields.EWalletId, "eWalletId"],
    [graphqlModule.UserDeviceSortFields.FcmToken, "fcmToken"],
    [graphqlModule.DateFilterType.Lastsevendays, "LASTSEVENDAYS"],
    [graphqlModule.WalletTransactionType.Topup, "TOPUP"],
    [graphqlModule.SocialLoginStatus.ExistAndLinked, "EXIST_AND_LINKED"],
    [graphqlModule.TokenType.TimedOtp, "TIMED_OTP"],
    [graphqlModule.AdminRoleType.Superadmin, "SUPERADMIN"],
    [graphqlModule.CountryCode.My, "MY"],
  ])("sends %s as %s", (member, wire) => {
    expect(member).toBe(wire);
  });

  it("keeps SortOrder and SortDirection apart although both send ASC and DESC", () => {
    // The members are equal strings and match by value, while the next line compares the two
    // enumeration objects by identity.
    expect(graphqlModule.SortOrder.Asc).toBe(graphqlModule.SortDirection.Asc);
    expect(graphqlModule.SortOrder).not.toBe(graphqlModule.SortDirection);
  });

  // The same wire text can be a member of several enumerations, as PENDING is here, so the result
  // depends on which one is passed. Matching respects case, as `paid` shows, and both an unknown
  // text and null give undefined, not an error.
  it.each([
    ["PENDING", graphqlModule.OrderStatus, "PENDING"],
    ["PENDING", graphqlModule.CancelRefundStatus, "PENDING"],
    ["PENDING", graphqlModule.ProductJobStatus, "PENDING"],
    ["FAILED", graphqlModule.ProductJobStatus, undefined],
    ["GENERAL", graphqlModule.ShopProfileType, "GENERAL"],
    ["KILOGRAM", graphqlModule.WeightUnitType, "KILOGRAM"],
    ["GRAM", graphqlModule.WeightUnitType, undefined],
    ["paid", graphqlModule.OrderStatus, undefined],
    [null, graphqlModule.OrderStatus, undefined],
  ])("reads %p as %p of the enumeration the field names", (wire, enumeration, expected) => {
    expect(memberOf(enumeration, wire)).toBe(expected);
  });
});
