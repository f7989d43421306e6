/*
 * Tests the render harness itself, through the real navigation tree and the fake back end: first
 * where nested parameters lead and where back returns, then sign-in and which profile answer wins.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { renderStack, SHOPPER } from "./renderStack";
import { GetUserAuthProfileDocument } from "@/api";

describe("a stack of screens in the app's navigation tree", () => {
  it("waits for the screen a navigator's parameters open, and goes back past that navigator", async () => {
    const app = await renderStack(
      [
        { name: "productDetails", params: { productId: "p7" } },
        { name: "productShippingAddress", params: { screen: "address", params: { touchable: true } } },
      ],
      { path: ["appStack", "home", "productDetails"] },
    );
    expect(screen.getByTestId("address")).toBeTruthy();
    // The first productDetails is the navigator named in the path, the second the route inside it.
    // The parameters are those of the innermost route, not the { screen, params } wrapper that
    // opened it.
    expect(app.focused()).toEqual({
      names: ["appStack", "home", "productDetails", "productShippingAddress", "address"],
      params: { touchable: true },
    });
    // The address screen is the only route in its navigator, so back passes to the parent stack
    // and removes productShippingAddress whole.
    act(() => app.goBack());
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: ["appStack", "home", "productDetails", "productDetails"],
        params: { productId: "p7" },
      }),
    );
  });

  it("signs the shopper in, and the test's own answer to the profile wins over the shopper's", async () => {
    const app = await renderStack([{ name: "cart" }], {
      path: ["appStack", "tabCart"],
      shopper: SHOPPER,
      resolvers: { Query: { getUserAuthProfile: () => ({ ...SHOPPER, firstName: "Siti" }) } },
    });
    await app.waitForSent("getUserAuthProfile");
    // The test sets no accessToken, so this is the harness's default token for a shopper.
    expect(app.backend.received[0].headers.authorization).toBe("Bearer shopper-token");
    // The answer is written to the cache that the drawn tabs read, so it lands inside act.
    const { data } = await act(() =>
      app.client.query({ query: GetUserAuthProfileDocument, fetchPolicy: "network-only" }),
    );
    // "Siti" shows that the test's resolver map, merged after the shopper's, replaced its
    // getUserAuthProfile; in the reverse order "Aina" would come back.
    expect(data.getUserAuthProfile).toMatchObject({ id: SHOPPER.id, firstName: "Siti", lastName: "Rahman" });
  });
});
