/*
 * Tests the seller report form through the rendered app, from choosing a reason to the mutation
 * sent and the screen left in focus. Each case opens the form over the seller's store with a fake
 * back end, then checks both what the user sees and what was sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SellerReportScreen } from "./SellerReportScreen";
import { renderCatalogue } from "../shared/renderCatalogue";
import { SellerStoreScreen } from "../sellerStore/SellerStoreScreen";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const SCREENS = { SellerStoreScreen, SellerReportScreen };

/**
 * With fail set the resolver throws, which takes the screen down its failure path; otherwise it
 * returns just an id.
 */
function backend(fail = false): FakeResolvers {
  return {
    Mutation: {
      createSellerFeedback: () => {
        if (fail) throw new Error("Shop not found");
        return { id: "f1" };
      },
    },
  };
}

/**
 * The store lies beneath the report so that going back has a screen to land on, and the token gets
 * past the guest sign-in.
 */
async function openReport({ fail = false } = {}) {
  return renderCatalogue(
    [
      { name: "sellerStore", params: { shopId: "s7" } },
      { name: "sellerReport", params: { shopId: "s7" } },
    ],
    { screens: SCREENS, resolvers: backend(fail), accessToken: "token" },
  );
}

describe("reporting a seller", () => {
  it("keeps the button disabled until a reason is chosen", async () => {
    await openReport();
    // The description is filled first, which shows that text alone does not enable the button.
    fireEvent.changeText(screen.getByTestId("sellerReport.description"), "fake goods");
    expect(screen.getByTestId("sellerReport.submit")).toBeDisabled();
    fireEvent.press(screen.getByTestId("sellerReport.reason.01"));
    expect(screen.getByTestId("sellerReport.submit")).toBeEnabled();
  });

  it.each([
    ["an empty description", ""],
    ["a description of blanks", "   "],
  ])("refuses %s and sends nothing", async (_case, text) => {
    const app = await openReport();
    fireEvent.press(screen.getByTestId("sellerReport.reason.04"));
    fireEvent.changeText(screen.getByTestId("sellerReport.description"), text);
    fireEvent.press(screen.getByTestId("sellerReport.submit"));
    expect(await screen.findByText("Please provide reason explanation")).toBeTruthy();
    // The message alone would not prove that the request was held back, so the sent list is
    // checked too.
    expect(app.sentOf("createSellerFeedback")).toEqual([]);
  });

  it("sends the last reason chosen and the trimmed text, then returns to the store", async () => {
    const app = await openReport();
    fireEvent.press(screen.getByTestId("sellerReport.reason.01"));
    // The second press replaces the first, so the title expected below is the name of reason 04.
    fireEvent.press(screen.getByTestId("sellerReport.reason.04"));
    fireEvent.changeText(screen.getByTestId("sellerReport.description"), "  rude messages \n");
    fireEvent.press(screen.getByTestId("sellerReport.submit"));
    expect(await screen.findByText("Feedback successfully created")).toBeTruthy();
    expect(app.sentOf("createSellerFeedback")[0]).toEqual({
      input: {
        sellerShopId: "s7",
        title: "Offensive chat messages / images / videos",
        notes: "rude messages",
      },
    });
    // Going back follows the success message, so the focused route is awaited.
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", "sellerStore"]));
  });

  it("says so when the report fails and keeps the form", async () => {
    const app = await openReport({ fail: true });
    fireEvent.press(screen.getByTestId("sellerReport.reason.99"));
    fireEvent.changeText(screen.getByTestId("sellerReport.description"), "other");
    fireEvent.press(screen.getByTestId("sellerReport.submit"));
    // The user sees the screen's own text, not the "Shop not found" thrown by the resolver.
    expect(await screen.findByText("Failed to create feedback")).toBeTruthy();
    expect(app.focused().names).toEqual(["appStack", "home", "sellerReport"]);
    expect(screen.getByTestId("sellerReport.description").props.value).toBe("other");
  });
});
