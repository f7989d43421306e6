/*
 * Drives the ratings screen through a rendered navigation stack against a fake backend that
 * filters by stars and pages by offset. The tests press chips or reach the list's end, then
 * compare two things: the rows drawn and the variables sent. That pair shows which choices ask the
 * server again (stars, further pages) and which only narrow what is already loaded (comment,
 * media).
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderProductStack } from "../shared/renderCatalogue";
import { setLanguage } from "@/i18n";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * `review` may be missing, null or empty, and `images` or `videos` may be absent, so that the
 * content filters meet each form.
 */
type ReviewFixture = {
  id: string;
  rating: number;
  review?: string | null;
  images?: string[];
  videos?: string[];
};

/**
 * Two ratings with two reviews each: within each pair one review has text and media and the other
 * has neither. A star chip combined with a content chip therefore leaves exactly one row.
 */
const REVIEWS: ReviewFixture[] = [
  { id: "r1", rating: 5, review: "Beautiful colours", images: ["https://cdn.zarvo.test/r1.jpg"] },
  { id: "r2", rating: 5, review: "", images: [] },
  { id: "r3", rating: 3, review: "Fine", videos: ["https://cdn.zarvo.test/r3.mp4"] },
  { id: "r4", rating: 3, review: null, images: [] },
];

/**
 * Just the parts of the request that the fake backend reads; the product id, sorting and page size
 * are checked by the tests instead.
 */
type Variables = { filter?: { rating?: { between: { lower: number } } }; paging?: { after?: string } };

/** Answers each page of `pageSize` from the reviews the variables' rating allows. */
function backend(reviews = REVIEWS, pageSize = 10): FakeResolvers {
  return {
    Query: {
      // The cursor is the count of matching reviews delivered so far. With twelve reviews the
      // first page ends at "10" with more to come, and the second starts at 10 and ends at "12"
      // with none left.
      productReviews: (_source: unknown, variables: Variables) => {
        // Without a rating filter `lower` is undefined and each review matches. Otherwise the
        // rating is rounded down first, so 4.7 would match a lower bound of 4.
        const lower = variables.filter?.rating?.between.lower;
        const matching = reviews.filter(
          (review) => lower === undefined || Math.floor(review.rating) === lower,
        );
        const start = variables.paging?.after ? Number(variables.paging.after) : 0;
        const page = matching.slice(start, start + pageSize);
        return {
          edges: page.map((review, index) => ({
            cursor: String(start + index + 1),
            node: {
              ...review,
              review: review.review ?? null,
              user: { firstName: "Aina", lastName: review.id },
            },
          })),
          pageInfo: {
            hasNextPage: start + pageSize < matching.length,
            endCursor: String(start + page.length),
          },
        };
      },
    },
  };
}

async function openRatings(resolvers = backend()) {
  const app = await renderProductStack(
    [
      { name: "productDetails", params: { productId: "p1" } },
      { name: "productRatings", params: { productId: "p1" } },
    ],
    { resolvers },
  );
  // The list replaces the loading spinner, so finding it means the first page has been answered.
  await screen.findByTestId("ratings.list");
  return app;
}

/**
 * The backend puts the review's id in the last name, so "Aina r1" cut after five characters gives
 * "r1". `queryAllByText` returns an empty array when nothing matches, which the test without
 * reviews needs. Only drawn rows are seen, so this suits short fixtures.
 */
const listed = () =>
  within(screen.getByTestId("ratings.list"))
    .queryAllByText(/^Aina /)
    .map((name) => String(name.props.children).slice(5));

/**
 * Keeps the order of sending, so an index or a length tells which request a press caused.
 */
const reviewVariables = (app: { sent: () => [string | null, object][] }) =>
  app
    .sent()
    .filter(([name]) => name === "getManyProductReviews")
    .map(([, variables]) => variables);

const SORTING = [{ direction: "DESC", field: "createdAt" }];

it("lists the newest reviews ten at a time and says there are no more only after the last page", async () => {
  // Twelve is two more than a page, which forces a second, shorter page.
  const many = Array.from({ length: 12 }, (_, index) => ({
    id: `m${index}`,
    rating: 4,
    review: `Review ${index}`,
  }));
  const app = await openRatings(backend(many));
  expect(reviewVariables(app)).toEqual([
    { filter: { productId: { eq: "p1" } }, sorting: SORTING, paging: { first: 10 } },
  ]);
  // Ten of twelve are loaded, so the closing text must not show yet.
  expect(screen.queryByText("No more ratings found.")).toBeNull();
  // The event is fired by hand, since the test renderer does no layout or scrolling that would
  // trigger it.
  fireEvent(screen.getByTestId("ratings.list"), "onEndReached");
  expect(await screen.findByText("No more ratings found.")).toBeTruthy();
  expect(reviewVariables(app)[1]).toEqual({
    filter: { productId: { eq: "p1" } },
    sorting: SORTING,
    paging: { first: 10, after: "10" },
  });
  // The list draws its first rows only; what it holds is all twelve.
  expect(screen.getByTestId("ratings.list").props.data).toHaveLength(12);
});

it("asks for one star rating at a time and for all ratings again when its chip is pressed twice", async () => {
  const app = await openRatings();
  fireEvent.press(screen.getByTestId("ratings.filter.r1"));
  // A star chip starts a new request, so the rows have to be awaited.
  await waitFor(() => expect(listed()).toEqual(["r1", "r2"]));
  fireEvent.press(screen.getByTestId("ratings.filter.r3"));
  await waitFor(() => expect(listed()).toEqual(["r3", "r4"]));
  expect(screen.getByTestId("ratings.filter.r3")).toBeSelected();
  expect(screen.getByTestId("ratings.filter.r1")).not.toBeSelected();
  fireEvent.press(screen.getByTestId("ratings.filter.r3"));
  await waitFor(() => expect(listed()).toEqual(["r1", "r2", "r3", "r4"]));
  // The last request has no `rating` at all: releasing the chip removes the bound instead of
  // widening it. Each range runs from the whole star to .9 above it, such as 3 to 3.9.
  expect(reviewVariables(app).map((variables) => (variables as { filter: object }).filter)).toEqual([
    { productId: { eq: "p1" } },
    { productId: { eq: "p1" }, rating: { between: { lower: 5, upper: 5.9 } } },
    { productId: { eq: "p1" }, rating: { between: { lower: 3, upper: 3.9 } } },
    { productId: { eq: "p1" } },
  ]);
});

it("narrows the loaded reviews by comment and by pictures or videos, without asking again", async () => {
  const app = await openRatings();
  fireEvent.press(screen.getByText("With Comment"));
  // No waiting is needed, because the narrowing happens in the same render. The empty text of r2
  // and the null text of r4 both count as no comment.
  expect(listed()).toEqual(["r1", "r3"]);
  fireEvent.press(screen.getByText("With Media"));
  // This choice replaces the comment one: r1 passes by its picture and r3 by its video.
  expect(listed()).toEqual(["r1", "r3"]);
  fireEvent.press(screen.getByTestId("ratings.filter.r3"));
  // The media choice survives the star change, so r4 is loaded but hidden.
  await waitFor(() => expect(listed()).toEqual(["r3"]));
  fireEvent.press(screen.getByText("With Media"));
  expect(listed()).toEqual(["r3", "r4"]);
  // One request for the opening and one for the star chip; the three content presses add none.
  expect(reviewVariables(app)).toHaveLength(2);
});

it("clears the star chip with All, and a star chip takes All's place", async () => {
  const app = await openRatings();
  fireEvent.press(screen.getByTestId("ratings.filter.r3"));
  await waitFor(() => expect(listed()).toEqual(["r3", "r4"]));
  fireEvent.press(screen.getByText("All"));
  await waitFor(() => expect(listed()).toEqual(["r1", "r2", "r3", "r4"]));
  expect(screen.getByTestId("ratings.filter.1")).toBeSelected();
  expect(screen.getByTestId("ratings.filter.r3")).not.toBeSelected();
  fireEvent.press(screen.getByTestId("ratings.filter.r1"));
  await waitFor(() => expect(listed()).toEqual(["r1", "r2"]));
  expect(screen.getByTestId("ratings.filter.1")).not.toBeSelected();
  // The four are the opening, three stars, all ratings again, and five stars.
  expect(reviewVariables(app)).toHaveLength(4);
});

it.each([
  ["r1", "5 stars"],
  ["r5", "1 star"],
])("names the star chip %s by its stars: %s", async (id, name) => {
  await openRatings();
  // The chip draws only star icons, so its name has to come from its accessibility label. The ids
  // run opposite to the stars: r1 is five stars and r5 is one.
  expect(screen.getByTestId(`ratings.filter.${id}`)).toHaveAccessibleName(name);
});

it("shows only the chips and the footer when there are no reviews", async () => {
  await openRatings(backend([]));
  // An empty list is still drawn, and with no next page its footer appears at once.
  expect(listed()).toEqual([]);
  expect(screen.getByText("No more ratings found.")).toBeTruthy();
});

it("draws the chips' labels in the language of the moment", async () => {
  const app = await openRatings();
  expect(screen.getByText("With Comment")).toBeTruthy();
  setLanguage("bm");
  // The press changes the screen's state, and the render that follows looks the labels up again.
  fireEvent.press(screen.getByTestId("ratings.filter.2"));
  expect(await screen.findByText("Dengan Ulasan")).toBeTruthy();
  // Neither the language change nor the content chip sends a request, which leaves just the
  // opening one.
  expect(app.sent()).toHaveLength(1);
});

it("flashes a failed look-up", async () => {
  await renderProductStack([{ name: "productRatings", params: { productId: "p1" } }], {
    resolvers: {
      Query: {
        // The thrown message comes back as a query error and must reach the user as text.
        productReviews: () => {
          throw new Error("Reviews are resting");
        },
      },
    },
  });
  expect(await screen.findByText("Reviews are resting")).toBeTruthy();
});
