/*
 * Tests the ratings screen against a fake back end that filters three reviews by stars. The tests
 * press the filter chips and check the average, the white stars, the listed reviews and the
 * requests sent. The helper open renders the screen and lets a test replace the reviews, the whole
 * answer or the language. A table at the end checks averageRating on its own.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderOrders, SHOPPER_ID } from "../shared/renderOrders";
import { averageRating } from "./ratingChips";
import type { LanguageCode } from "@/i18n";

function review(id: string, rating: number, avatar: string | null = null) {
  return {
    node: {
      id,
      createdAt: "2026-03-05T08:07:00.000Z",
      updatedAt: null,
      rating,
      review: `Review ${id}`,
      flag: null,
      deletedAt: null,
      userId: SHOPPER_ID,
      productId: "p1",
      images: [],
      videos: [],
      user: { firstName: "Aina", lastName: "Rahman", avatar },
    },
    cursor: id,
  };
}

/**
 * The average is 13 / 3 = 4.33, shown as 4.3 with four white stars, since a part of a star is not
 * lit.
 */
const REVIEWS = [review("r1", 5), review("r2", 4), review("r3", 4)];

type Filter = { rating?: { between: { lower: number; upper: number } } };

// The fake back end filters by stars the way the real one does.
function open(reviews = REVIEWS, answer?: () => unknown, language: LanguageCode = "en") {
  return renderOrders([{ name: "profile" }, { name: "myRating" }], {
    shows: "myRating",
    language,
    resolvers: {
      Query: {
        productReviews:
          answer ??
          ((_: unknown, { filter }: { filter: Filter }) => {
            const range = filter.rating?.between;
            // Both ends count: 4 to 4.9 keeps r2 and r3 and drops r1 with its 5. Without a range
            // all reviews stay.
            const edges = reviews.filter(
              ({ node }) => !range || (node.rating >= range.lower && node.rating <= range.upper),
            );
            return { edges, pageInfo: {} };
          }),
      },
    },
  });
}

const figure = () => screen.getByTestId("myRating.average");
/**
 * The queryAll form gives an empty list instead of throwing, so the count can be 0.
 */
const whiteStars = () => screen.queryAllByTestId("myRating.star.on").length;

describe("my ratings", () => {
  it("averages the shopper's reviews and lists them", async () => {
    const app = await open();
    await waitFor(() => expect(figure()).toHaveTextContent("4.3"));
    expect(whiteStars()).toBe(4);
    expect(screen.getAllByTestId("review")).toHaveLength(3);
    expect(app.sentOf("getManyProductReviews")).toEqual([{ filter: { userId: { eq: SHOPPER_ID } } }]);
  });

  it("shows no made-up average before the first answer", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the answer back, so that the screen can be checked while it still waits.
    const app = await open(REVIEWS, () => new Promise((resolve) => (answer = resolve)));
    await app.waitForSent("getManyProductReviews");
    expect(screen.queryByTestId("myRating.average")).toBeNull();
    expect(whiteStars()).toBe(0);
    expect(screen.getByTestId("myRating.loading")).toBeTruthy();
    answer({ edges: [review("r1", 2)], pageInfo: {} });
    await waitFor(() => expect(figure()).toHaveTextContent("2.0"));
  });

  it("lists the reviews of one star count and averages those, then all of them again", async () => {
    const app = await open();
    await waitFor(() => expect(figure()).toHaveTextContent("4.3"));
    fireEvent.press(screen.getByText("4 Star"));
    await waitFor(() => expect(figure()).toHaveTextContent("4.0"));
    expect(screen.getAllByTestId("review")).toHaveLength(2);
    // This chip is already selected, so the press must send nothing: three requests are expected
    // below, not four.
    fireEvent.press(screen.getByText("4 Star"));
    fireEvent.press(screen.getByText("All"));
    await waitFor(() => expect(figure()).toHaveTextContent("4.3"));
    expect(app.sentOf("getManyProductReviews")).toEqual([
      { filter: { userId: { eq: SHOPPER_ID } } },
      { filter: { userId: { eq: SHOPPER_ID }, rating: { between: { lower: 4, upper: 4.9 } } } },
      { filter: { userId: { eq: SHOPPER_ID } } },
    ]);
  });

  it("says so when the shopper has rated nothing", async () => {
    await open([]);
    expect(await screen.findByText("No rates yet")).toBeTruthy();
    // An empty answer gives 0.0, unlike a missing answer, which shows no figure at all.
    expect(figure()).toHaveTextContent("0.0");
    expect(whiteStars()).toBe(0);
  });

  it("flashes a failed load and keeps the last average", async () => {
    let fail = false;
    // This answer ignores the filter and throws once the flag is set, so the first load works and
    // the next one fails.
    await open(REVIEWS, () => {
      if (fail) throw new Error("The reviews could not be read.");
      return { edges: REVIEWS, pageInfo: {} };
    });
    await waitFor(() => expect(figure()).toHaveTextContent("4.3"));
    fail = true;
    fireEvent.press(screen.getByText("5 Star"));
    expect(await screen.findByText("The reviews could not be read.")).toBeTruthy();
    expect(screen.getByText("No rates yet")).toBeTruthy();
    // The average is kept apart from the list, so the failure empties the list and leaves the
    // figure.
    expect(figure()).toHaveTextContent("4.3");
  });

  it("draws the chips in the language chosen after the app started", async () => {
    await open(REVIEWS, undefined, "bm");
    expect(await screen.findByText("Semua")).toBeTruthy();
    expect(screen.getByText("4 Bintang")).toBeTruthy();
  });

  it.each([
    [[5, 4, 4], 13 / 3],
    [[], 0],
    [[1], 1],
  ])("averages %p as %p", (ratings, average) => {
    // Compared with a tolerance, as 13 / 3 has no exact floating-point value.
    expect(averageRating(ratings.map((rating) => ({ rating })))).toBeCloseTo(average);
  });
});
