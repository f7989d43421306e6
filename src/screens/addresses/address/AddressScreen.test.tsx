/*
 * Opens the address list inside a navigation stack and checks both what it draws and which
 * requests reach the back end. The resolvers page through made-up addresses by cursor, so paging
 * can be followed from the first request to the last row. The other tests press rows, "Edit" and
 * the add row, then read the focused route, its params and the shared map place. Requests are read
 * back from the list the app's back end received, so a count of two means the screen really asked
 * twice.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderAddressStack, savedAddress, sentOf, SHOPPER } from "../shared/renderAddressStack";

type Args = { paging?: { first?: number; after?: string } };

/** A back end holding `count` addresses, answered ten at a time from the cursor. */
function addressBook(count: number, primary = "a1") {
  // Ids count from a1, and the primary one is found by id, so a count of 0 gives an empty book
  // with no primary.
  const all = Array.from({ length: count }, (_, index) =>
    savedAddress(`a${index + 1}`, { isPrimary: `a${index + 1}` === primary }),
  );
  return {
    Query: {
      userAddresses: (_: unknown, { paging }: Args) => {
        // A cursor is the number of addresses already handed out, so after "10" the slice starts
        // at index 10, which is a11.
        const start = paging?.after ? Number(paging.after) : 0;
        const first = paging?.first ?? 10;
        // The cursor counts from the start of the whole book, not of the page: index 9 of the
        // first page gets "10", index 0 of the second gets "11".
        const edges = all
          .slice(start, start + first)
          .map((node, index) => ({ node, cursor: String(start + index + 1) }));
        // With twelve addresses the first page has more to come (0 + 10 < 12) and the second has
        // not (10 + 10 is past 12). An empty page has no last edge, so its end cursor is null.
        return {
          edges,
          pageInfo: { hasNextPage: start + first < all.length, endCursor: edges.at(-1)?.cursor ?? null },
        };
      },
    },
  };
}

it("asks for the shopper's first ten addresses over the network and draws each row", async () => {
  const app = await renderAddressStack([{ name: "address" }], { resolvers: addressBook(2) });
  expect(await screen.findByTestId("address.row.a1")).toBeTruthy();
  // The first page is asked for without a cursor; the paging test below shows where one is added.
  expect(sentOf(app.backend.received, "getUserAddresses")).toEqual([
    { filter: { userId: { eq: SHOPPER.id } }, paging: { first: 10 }, sorting: [] },
  ]);
  const primary = within(screen.getByTestId("address.row.a1"));
  expect(primary.getByText(/\[Default\]/)).toBeTruthy();
  expect(primary.getByText("(60) 123456789")).toBeTruthy();
  // The three spaces belong to the list's own line: without a second address line, a blank stands
  // in its place between the two blanks of the template.
  expect(primary.getByText("a1 Jalan Ampang,   Kuala Lumpur, 50450, Wp Kuala Lumpur")).toBeTruthy();
  expect(within(screen.getByTestId("address.row.a2")).queryByText(/\[Default\]/)).toBeNull();
});

it("pages past the first ten when the list's end is reached", async () => {
  const app = await renderAddressStack([{ name: "address" }], { resolvers: addressBook(12) });
  await screen.findByTestId("address.row.a10");
  expect(screen.queryByTestId("address.row.a11")).toBeNull();
  // The spinner replaces the whole list while loading, so the scroll event waits until the list is
  // there to receive it.
  await waitFor(() => expect(screen.queryByTestId("address.loading")).toBeNull());
  fireEvent(screen.getByTestId("address.list"), "endReached");
  await waitFor(() => expect(sentOf(app.backend.received, "getUserAddresses")).toHaveLength(2));
  // The list holds all twelve; it draws the later rows as it scrolls.
  await waitFor(() =>
    expect(
      screen.getByTestId("address.list").props.data.map((edge: { node: { id: string } }) => edge.node.id),
    ).toEqual(Array.from({ length: 12 }, (_, index) => `a${index + 1}`)),
  );
  expect(sentOf(app.backend.received, "getUserAddresses")[1]).toEqual({
    filter: { userId: { eq: SHOPPER.id } },
    paging: { first: 10, after: "10" },
    sorting: [],
  });
});

it("shows only the add row without addresses, and empties the map place before opening a form", async () => {
  const app = await renderAddressStack([{ name: "address" }], { resolvers: addressBook(0) });
  await screen.findByTestId("address.add");
  expect(screen.queryByTestId(/address\.row\./)).toBeNull();
  // A place left from another address is put in the store first, so the null at the end proves
  // that pressing the add row cleared it.
  app.store.mapAddress.setMapAddressFormattedAddress("Old place");
  fireEvent.press(screen.getByTestId("address.add"));
  await screen.findByTestId("newAddress");
  expect(app.store.mapAddress.formattedAddress).toBeNull();
});

it("in browse mode a row does nothing while Edit opens the form for that address", async () => {
  const app = await renderAddressStack([{ name: "address" }], { resolvers: addressBook(2) });
  // The route has no params, so the row is disabled and the press must leave the list focused.
  fireEvent.press(await screen.findByTestId("address.row.a2"));
  expect(app.focused().names.at(-1)).toBe("address");
  fireEvent.press(screen.getByTestId("address.edit.a2"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("editAddress"));
  expect(app.focused().params).toEqual({ id: "a2" });
});

it("hands a picked address back to the same product, keeping its id", async () => {
  // The list is opened above the product with both pick params; the row needs touchable to accept
  // a press and redirectTo to know where to go.
  const app = await renderAddressStack(
    [
      { name: "productDetails", params: { productId: "p7" } },
      {
        name: "productShippingAddress",
        params: { screen: "address", params: { touchable: true, redirectTo: "productDetails" } },
      },
    ],
    { resolvers: addressBook(2), path: ["appStack", "home", "productDetails"] },
  );
  const row = await screen.findByTestId("address.row.a2");
  expect(row.props.accessibilityRole).toBe("button");
  // Edit is a control of its own beside the row, never inside it.
  expect(within(row).queryByTestId("address.edit.a2")).toBeNull();
  fireEvent.press(row);
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("productDetails"));
  // The new addressId joins the params the product already had, so productId p7 must survive the
  // return.
  expect(app.focused().params).toEqual({ productId: "p7", addressId: "a2" });
});

it("asks again each time the list comes back into view", async () => {
  const app = await renderAddressStack([{ name: "address" }], { resolvers: addressBook(1) });
  fireEvent.press(await screen.findByTestId("address.edit.a1"));
  await screen.findByTestId("editAddress");
  fireEvent.press(screen.getByLabelText("Go back"));
  // One request comes from opening the list and the second from its regaining focus, although
  // nothing was saved in the form.
  await waitFor(() => expect(sentOf(app.backend.received, "getUserAddresses")).toHaveLength(2));
});
