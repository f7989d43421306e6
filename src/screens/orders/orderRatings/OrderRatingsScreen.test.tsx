/*
 * Opens the ratings screen on top of the order details with prepared reviews, then checks both the
 * filter sent to the server and the reviews listed.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { renderOrders, SHOPPER_ID } from "../shared/renderOrders";

/**
 * The text is built from the id, so a test can find each review by its own words.
 */
function review(id: string, productId: string) {
  return {
    node: {
      id,
      createdAt: "2026-03-05T08:07:00.000Z",
      updatedAt: null,
      rating: 4,
      review: `Review ${id}`,
      flag: null,
      deletedAt: null,
      userId: SHOPPER_ID,
      productId,
      images: [],
      videos: [],
      user: { firstName: "Aina", lastName: "Rahman", avatar: null },
    },
    cursor: id,
  };
}

/**
 * The resolver returns these edges whatever the filter says, so the filter has to be checked
 * through the sent variables.
 */
const open = (productIds: string[], edges: unknown[]) =>
  renderOrders([{ name: "orderDetails" }, { name: "viewRating", params: { productIds } }], {
    resolvers: { Query: { productReviews: () => ({ edges, pageInfo: {} }) } },
  });

describe("the order's ratings", () => {
  it("asks for the shopper's own reviews of every product of the order and lists each once", async () => {
    const app = await open(["p1", "p2", "p1"], [review("r1", "p1"), review("r2", "p2")]);
    expect(await screen.findByText("Review r1")).toBeTruthy();
    expect(screen.getByText("Review r2")).toBeTruthy();
    expect(screen.getAllByText("Aina Rahman")).toHaveLength(2);
    // Comparing the whole list also proves that one request was sent; the repeated p1 stays in the
    // filter.
    expect(app.sentOf("getManyProductReviews")).toEqual([
      {
        filter: {
          userId: { eq: SHOPPER_ID },
          or: [{ productId: { eq: "p1" } }, { productId: { eq: "p2" } }, { productId: { eq: "p1" } }],
        },
      },
    ]);
  });

  it("shows an empty list for an order without reviews", async () => {
    const app = await open(["p1"], []);
    // Without this wait the check below could pass before anything was asked.
    await app.waitForSent("getManyProductReviews");
    await waitFor(() => expect(screen.queryByTestId("review")).toBeNull());
  });
});
