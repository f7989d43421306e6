/*
 * Checks renderWithApp through a small component that queries products when it mounts and a
 * profile when pressed. The tests hand resolvers to the in-process back end and wait for the
 * answer's text to be drawn; two of them then compare backend.received with the requests expected,
 * in order. A press comes only after the earlier answer is on screen, which fixes that order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text, View } from "react-native";

import { renderWithApp } from "./renderWithApp";
import {
  ProductSortFields,
  SortDirection,
  TIMEOUT_MESSAGE,
  useGetDailyProductsQuery,
  useGetUserAuthProfileLazyQuery,
} from "@/api";

function DailyProducts() {
  const { data, error } = useGetDailyProductsQuery({
    variables: {
      input: { type: "DISCOUNT" },
      sorting: [{ field: ProductSortFields.UpdatedAt, direction: SortDirection.Desc }],
    },
    context: { timeout: 50000 },
  });
  // With network-only a press goes to the back end even when a profile is already cached;
  // otherwise the press after sign-out could be answered from the cache and still greet Aisyah.
  const [loadProfile, profile] = useGetUserAuthProfileLazyQuery({ fetchPolicy: "network-only" });
  return (
    <View>
      {data?.getDailyProducts?.edges?.map((edge) => (
        <Text key={edge.node?.id}>{edge.node?.name}</Text>
      ))}
      {error ? <Text>{error.message}</Text> : null}
      <Pressable onPress={() => loadProfile()}>
        <Text>profile</Text>
      </Pressable>
      {profile.data ? <Text>{`Hello ${profile.data.getUserAuthProfile?.firstName}`}</Text> : null}
      {profile.error ? <Text>{profile.error.message}</Text> : null}
    </View>
  );
}

const products = [
  { id: "p1", name: "Kuih lapis", productPricings: [{ id: "pr1", price: 4.5, status: "ORIGINAL" }] },
  { id: "p2", name: "Teh tarik mix", productPricings: [] },
];

describe("rendering against the fake back end", () => {
  it("shows the answer to the operation and variables the component really sent", async () => {
    const { backend } = await renderWithApp(<DailyProducts />, {
      accessToken: "shopper-token",
      resolvers: {
        Query: {
          getDailyProducts: () => ({ edges: products.map((node) => ({ node, cursor: node.id })) }),
          getUserAuthProfile: () => ({ id: "u1", firstName: "Aisyah" }),
        },
      },
    });
    expect(await screen.findByText("Kuih lapis")).toBeTruthy();
    expect(screen.getByText("Teh tarik mix")).toBeTruthy();
    fireEvent.press(screen.getByText("profile"));
    expect(await screen.findByText("Hello Aisyah")).toBeTruthy();
    // The enum members arrive as their wire values, updatedAt and DESC, and loadProfile called
    // without options sends an empty variables object.
    expect(
      backend.received.map(({ operationName, variables, headers }) => [
        operationName,
        variables,
        headers.authorization,
      ]),
    ).toEqual([
      [
        "getDailyProducts",
        { input: { type: "DISCOUNT" }, sorting: [{ field: "updatedAt", direction: "DESC" }] },
        "Bearer shopper-token",
      ],
      ["getUserAuthProfile", {}, "Bearer shopper-token"],
    ]);
  });

  it("sends a request made right after sign-in with the new token, and one after sign-out without", async () => {
    // No accessToken is given here, so the first query leaves without the header: the undefined in
    // the first expected row.
    const { backend, store } = await renderWithApp(<DailyProducts />, {
      resolvers: {
        Query: {
          getDailyProducts: () => ({ edges: [{ node: products[0], cursor: "p1" }] }),
          // The greeting depends on the header of the request itself, so the text on screen tells
          // whether a token was sent.
          getUserAuthProfile: (
            _root: unknown,
            _args: unknown,
            context: { headers: { authorization?: string } },
          ) => ({
            id: "u1",
            firstName: context.headers.authorization ? "Aisyah" : "Guest",
          }),
        },
      },
    });
    expect(await screen.findByText("Kuih lapis")).toBeTruthy();
    // The client was built before this update and is not rebuilt, so the new token can reach the
    // next request only by being read from the store afterwards.
    act(() => store.auth.update({ accessToken: "fresh-token" }));
    fireEvent.press(screen.getByText("profile"));
    expect(await screen.findByText("Hello Aisyah")).toBeTruthy();
    act(() => store.auth.update({ accessToken: null }));
    fireEvent.press(screen.getByText("profile"));
    expect(await screen.findByText("Hello Guest")).toBeTruthy();
    expect(
      backend.received.map(({ operationName, headers }) => [operationName, headers.authorization]),
    ).toEqual([
      ["getDailyProducts", undefined],
      ["getUserAuthProfile", "Bearer fresh-token"],
      ["getUserAuthProfile", undefined],
    ]);
  });

  it("shows the back end's error message", async () => {
    await renderWithApp(<DailyProducts />, {
      resolvers: {
        Query: {
          // A resolver that throws gives a GraphQL error, whose message comes back as
          // error.message for the component to draw.
          getDailyProducts: () => {
            throw new Error("Products are resting");
          },
        },
      },
    });
    expect(await screen.findByText("Products are resting")).toBeTruthy();
    expect(screen.queryByText(TIMEOUT_MESSAGE)).toBeNull();
  });
});
