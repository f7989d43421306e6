/*
 * Drives the report screen through its rendered form against a fake back end, checking both what
 * the shopper sees and which createProductFeedback calls go out. openReport mounts the product's
 * details with the report on top, and feedbackSent reads back the variables of the recorded calls.
 * The cases cover a guest, a form without a reason, a blank description, a successful send and a
 * failed one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderProductStack } from "../shared/renderCatalogue";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * The answer is called as the resolver, so a test can make the mutation fail by passing a function
 * that throws.
 */
function backend(answer: () => unknown = () => ({ id: "f1" })): FakeResolvers {
  return { Mutation: { createProductFeedback: answer } };
}

/**
 * The details route lies under the report so that going back after a successful send has a product
 * to land on. A guest is simply a render with no access token.
 */
async function openReport({ signedIn = true, resolvers = backend() } = {}) {
  const app = await renderProductStack(
    [
      { name: "productDetails", params: { productId: "p1" } },
      { name: "productReport", params: { productId: "p1" } },
    ],
    { resolvers, accessToken: signedIn ? "shopper-token" : undefined },
  );
  return app;
}

/**
 * Other requests made by the two screens are filtered out, so the lists and lengths compared below
 * count reports only.
 */
const feedbackSent = (app: { sent: () => [string | null, object][] }) =>
  app
    .sent()
    .filter(([name]) => name === "createProductFeedback")
    .map(([, variables]) => variables);

it("shows a guest only the sign-in prompt", async () => {
  await openReport({ signedIn: false });
  expect(await screen.findByTestId("guestSignIn")).toBeTruthy();
  expect(screen.queryByTestId("report.submit")).toBeNull();
});

it("keeps the button disabled until a reason is chosen, whatever the description holds", async () => {
  await openReport();
  fireEvent.changeText(await screen.findByTestId("report.description"), "Looks fake");
  expect(screen.getByTestId("report.submit")).toBeDisabled();
  fireEvent.press(screen.getByText("Stolen property"));
  expect(screen.getByTestId("report.submit")).toBeEnabled();
});

// Both texts trim to an empty string. A reason is chosen first, because without one the button
// stays disabled and the press would never reach the description check.
it.each([
  ["empty", ""],
  ["only blanks", "   \n  "],
])("refuses a description that is %s and sends nothing", async (_case, text) => {
  const app = await openReport();
  fireEvent.press(await screen.findByText("Others"));
  fireEvent.changeText(screen.getByTestId("report.description"), text);
  fireEvent.press(screen.getByTestId("report.submit"));
  expect(await screen.findByText("Please provide reason explanation")).toBeTruthy();
  expect(feedbackSent(app)).toEqual([]);
});

// Choosing a second reason replaces the first: 05 is pressed, then 06, and only the name of 06 is
// sent as the title.
it("sends the last reason chosen with the trimmed description, then goes back to the product", async () => {
  const app = await openReport();
  fireEvent.press(await screen.findByText("Stolen property"));
  fireEvent.press(screen.getByText("Unauthorized copied listing"));
  expect(screen.getByTestId("report.reason.06")).toBeChecked();
  expect(screen.getByTestId("report.reason.05")).not.toBeChecked();
  fireEvent.changeText(screen.getByTestId("report.description"), "  Copied from my shop  ");
  fireEvent.press(screen.getByTestId("report.submit"));
  expect(await screen.findByText("Feedback successfully created")).toBeTruthy();
  expect(feedbackSent(app)).toEqual([
    { input: { productId: "p1", title: "Unauthorized copied listing", notes: "Copied from my shop" } },
  ]);
  // The success message is flashed before goBack is called, so the route is waited for rather than
  // read at once.
  await waitFor(() => expect(app.focused().names.slice(-1)).toEqual(["productDetails"]));
});

it("stays with the form filled when the report fails, ready to send again", async () => {
  const app = await openReport({
    resolvers: backend(() => {
      throw new Error("Try later");
    }),
  });
  fireEvent.press(await screen.findByText("Others"));
  fireEvent.changeText(screen.getByTestId("report.description"), "Wrong category");
  fireEvent.press(screen.getByTestId("report.submit"));
  expect(await screen.findByText("Failed to create feedback")).toBeTruthy();
  expect(app.focused().names.slice(-1)).toEqual(["productReport"]);
  expect(screen.getByTestId("report.description").props.value).toBe("Wrong category");
  // A second press with nothing retyped must give a second call, which shows that the failure left
  // neither the form nor the button blocked.
  fireEvent.press(screen.getByTestId("report.submit"));
  await waitFor(() => expect(feedbackSent(app)).toHaveLength(2));
});
