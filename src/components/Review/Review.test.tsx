/*
 * Runs the Review component against a fake GraphQL backend with the app's own Apollo client, and
 * checks what it asks for and what it draws. Tests go through renderReview, which leaves its
 * backend in a shared variable; productQueries reads the requests from there and the afterEach
 * hook closes it. A test therefore has to await renderReview before it looks at the screen or
 * counts queries.
 */
import { ApolloProvider } from "@apollo/client";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { Review, type ReviewProps } from "./Review";
import { createGraphqlClient } from "@/api";
import { setFakeSettings } from "@/platform/settings/fake";
import { setDeviceZone, ZONES } from "@test/deviceZone";
import { startFakeBackend, type FakeBackend } from "@test/harness/fakeBackend";

let backend: FakeBackend;

// Settings are emptied again so that a placeholder address set by one test can't reach the next.
// The optional call covers a first test that fails before any backend was started.
afterEach(async () => {
  jest.restoreAllMocks();
  setFakeSettings({});
  await backend?.close();
});

const review: ReviewProps["ratingItem"] = {
  rating: 4,
  review: "Sedap dan cepat sampai",
  productId: "p1",
  images: ["https://img.example/1.jpg", "https://img.example/2.jpg", "https://img.example/3.jpg"],
  videos: ["https://video.example/1.mp4", "https://video.example/2.mp4"],
  createdAt: "2023-03-05T08:07:00Z",
  variation: "Merah",
};

/**
 * Products are looked up by id and an unknown id answers null, so leaving out the second argument
 * plays a product that no longer exists. The client is returned so that a test can watch its
 * cache.
 */
async function renderReview(props: Partial<ReviewProps>, products: Record<string, object> = {}) {
  backend = await startFakeBackend({
    resolvers: { Query: { getOneProduct: (_: unknown, { id }: { id: string }) => products[id] ?? null } },
  });
  const client = createGraphqlClient({ endpoint: backend.url, readToken: async () => null });
  render(
    <ApolloProvider client={client}>
      <Review ratingItem={review} userName="Siti A." {...props} />
    </ApolloProvider>,
  );
  return client;
}

const productQueries = () =>
  backend.received.filter((operation) => operation.operationName === "getOneProduct");

describe("Review", () => {
  it("shows the reviewed product, asked for by the review's product id", async () => {
    await renderReview(
      { showProduct: true },
      { p1: { id: "p1", name: "Kopi Tongkat Ali", coverImage: "https://img.example/kopi.png" } },
    );
    await waitFor(() => expect(screen.getByTestId("review.product")).toHaveTextContent("Kopi Tongkat Ali"));
    expect(productQueries().map((operation) => operation.variables)).toEqual([{ id: "p1" }]);
  });

  // The last column says whether a product query is expected. A list entry still sends one,
  // although it draws no product box.
  it.each<[string, Partial<ReviewProps>, boolean]>([
    ["a list entry shows neither product nor media", { type: "list", showProduct: true }, true],
    ["without showProduct nothing is asked", { showProduct: false }, false],
    [
      "without a product id nothing is asked",
      { showProduct: true, ratingItem: { ...review, productId: null } },
      false,
    ],
  ])("%s", async (_, props, asked) => {
    const client = await renderReview(props, { p1: { id: "p1", name: "Kopi" } });
    // The cache names the field once the answer is in. Without this wait the missing product box
    // would prove nothing, as it is also missing while the query is under way.
    if (asked) await waitFor(() => expect(JSON.stringify(client.extract())).toContain("getOneProduct"));
    expect(productQueries()).toHaveLength(asked ? 1 : 0);
    expect(screen.queryByTestId("review.product")).toBeNull();
    // Pictures depend on the type alone: the rows without a type fall back to "item" and must show
    // them.
    expect(screen.queryByTestId("review.image.0") !== null).toBe(props.type !== "list");
  });

  it("shows no product box when the product no longer exists", async () => {
    const client = await renderReview({ showProduct: true });
    await waitFor(() => expect(JSON.stringify(client.extract())).toContain("getOneProduct"));
    expect(screen.queryByTestId("review.product")).toBeNull();
  });

  it("lists the videos before the pictures and opens the touched picture", async () => {
    await renderReview({});
    // Matches come back in tree order, so the comparison checks the sequence as well as the number
    // of tiles.
    const media = screen.getAllByTestId(/^review\.(video|image)\./).map((tile) => tile.props.testID);
    expect(media).toEqual([
      "review.video.0",
      "review.video.1",
      "review.image.0",
      "review.image.1",
      "review.image.2",
    ]);
    fireEvent.press(screen.getByTestId("review.image.1"));
    expect(screen.getByTestId("mediaModal.image").props.source).toMatchObject({
      uri: "https://img.example/2.jpg",
    });
    // The viewer is still open on the picture here, so this also checks that a second press
    // replaces both kind and address.
    fireEvent.press(screen.getByTestId("review.video.1"));
    expect(screen.getByTestId("mediaModal.video").props.uri).toBe("https://video.example/2.mp4");
  });

  it("writes the date in the phone's time zone, with the variation", async () => {
    // Kuala Lumpur is eight hours ahead of UTC, so 08:07Z becomes 16:07, shown as 4:07 PM. The
    // zone is set first because the date is formatted during rendering.
    setDeviceZone(ZONES.kualaLumpur);
    await renderReview({});
    expect(screen.getByTestId("review.date")).toHaveTextContent("05/03/2023 4:07 PM");
    expect(screen.getByText("Variation: Merah")).toBeTruthy();
  });

  // The configured address ends in a slash and the expected one has a single slash before 300x300,
  // so the trailing one must be dropped. Empty settings must lead to the image's own placeholder.
  it.each([
    [
      { PLACEHOLDER_IMAGE_SERVICE: "https://placeholder.example/" },
      "https://placeholder.example/300x300?text=NoImage",
    ],
    [{}, null],
  ])("with the settings %p shows a reviewer without avatar the picture %p", async (settings, address) => {
    setFakeSettings(settings);
    await renderReview({ userImage: "" });
    const avatar = screen.getByTestId("review.avatar");
    if (address) expect(avatar.props.source).toMatchObject({ uri: address });
    else expect(within(avatar).getByTestId("imagePlaceholder")).toBeTruthy();
  });

  it("shows someone else's stars read-only", async () => {
    await renderReview({});
    expect(within(screen.getByTestId("review.stars")).queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByTestId("review.stars").props.accessibilityLabel).toBe("4/5");
  });
});
