/*
 * Drives the return request screen from ticking an order to the finished submission, with a fake
 * media picker, fake dialogs and a real upload target that the pictures are sent to. The open
 * helper builds a stack of purchase tabs, order details and the request for a purchase of two
 * orders. Tests add photos or text, press submit, then compare the mutations sent, the files
 * stored and the screen in focus. The upload target is shared by the whole file and its record is
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orderEdge, ordersById, purchaseTabsOn, renderOrders, settled } from "../shared/renderOrders";
import { readablePick, startUploadTarget, type UploadTarget } from "../shared/uploadTarget";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { fakeMediaPicker } from "@/platform/mediaPicker/fake";

// The first shop's parcel has arrived, the second's is still on its way.
const MAIN_ORDER = [
  orderEdge({
    id: "o1",
    status: "COMPLETED",
    lines: [
      { id: "l1", productId: "p1", linePrice: 30.5, quantity: 2 },
      { id: "l2", productId: "p2" },
    ],
  }),
  orderEdge({ id: "o2", status: "SHIPPING", lines: [{ id: "l3", productId: "p3" }] }),
];

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the file is being
 * loaded.
 */
let uploads: UploadTarget;
beforeAll(async () => {
  uploads = await startUploadTarget();
});
afterAll(() => uploads.close());
// Removes the entries in place instead of assigning a new array, so whoever holds this array keeps
// seeing the same one.
beforeEach(() => uploads.stored.splice(0));

/** The request for the main order, opened by its order ids; waits until its orders are read. */
async function open({
  names = ["first.jpg", "second.jpg"],
  refund = () => ({ id: "refund-1" }),
}: { names?: string[]; refund?: () => unknown } = {}) {
  // The purchase tabs at the bottom give a successful request its Refund tab to land on, and the
  // order details are the screen the request was opened from.
  const app = await renderOrders(
    [
      purchaseTabsOn("completed"),
      { name: "orderDetails", params: { orderIds: ["o1", "o2"] } },
      { name: "returnRefund", params: { orderIds: ["o1", "o2"] } },
    ],
    {
      resolvers: {
        Query: { getManyUserOrders: ordersById(MAIN_ORDER), orderRefunds: () => ({ edges: [] }) },
        Mutation: { generateSignedUrl: uploads.signedUrls(names), createCustomerOrderRefund: refund },
      },
    },
  );
  // This is the last line of the second order, so once it is on screen the lines of both orders
  // have been read.
  await screen.findByTestId("returnRefund.line.l3");
  return app;
}

/**
 * A missing accessibility state counts as not ticked.
 */
const checked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.checked === true;
/**
 * Exactly as long as the counter allows, to show that the limit itself is still accepted.
 */
const describe100 = "x".repeat(100);

/**
 * The answer is queued before the press, because the picker may ask at once. The count taken
 * beforehand makes the wait work for a second or later photo too.
 */
async function addPhoto(path: string) {
  const count = fakeMediaPicker.requests.length;
  fakeMediaPicker.answerNext([readablePick(path)]);
  fireEvent.press(screen.getByTestId("returnRefund.addPhoto"));
  await waitFor(() => expect(fakeMediaPicker.requests).toHaveLength(count + 1));
}

describe("the return and refund request", () => {
  it("ticks the first order with its shop, moves the tick order by order and numbers the parcels across orders", async () => {
    await open();
    expect(checked("returnRefund.shop.o1")).toBe(true);
    // Ticking goes by order, so both lines of the first order are on without a press.
    expect(checked("returnRefund.line.l1") && checked("returnRefund.line.l2")).toBe(true);
    expect(checked("returnRefund.line.l3")).toBe(false);
    // The first order has two lines, so the single line of the second is number 3; counting per
    // order would make it 1.
    expect(screen.getByText("Parcel 3")).toBeTruthy();
    // The line price is shown as it stands and is not multiplied by the quantity of 2.
    expect(screen.getByText("RM 30.50")).toBeTruthy();
    fireEvent.press(screen.getByTestId("returnRefund.line.l3"));
    expect(checked("returnRefund.shop.o2") && checked("returnRefund.line.l3")).toBe(true);
    expect(checked("returnRefund.shop.o1") || checked("returnRefund.line.l1")).toBe(false);
    // Pressing the order that is already ticked takes the tick off and moves it nowhere else.
    fireEvent.press(screen.getByTestId("returnRefund.shop.o2"));
    expect(checked("returnRefund.line.l3")).toBe(false);
  });

  it("says of each parcel whether it has arrived or is still on its way", async () => {
    await open();
    expect(screen.getByTestId("returnRefund.delivery.l1")).toHaveTextContent("Delivered");
    expect(screen.getByTestId("returnRefund.delivery.l3")).toHaveTextContent("In Transits");
  });

  it("puts a chosen reason into the description, and leaves it empty for Other", async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId("returnRefund.selectReason"));
    fireEvent.press(await screen.findByTestId("refundReasons.3"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("returnRefund"));
    const reason = "Received a product with physical damage (e.g. dented, scratched, broken)";
    await waitFor(() => expect(screen.getByTestId("returnRefund.description").props.value).toBe(reason));
    // The counter follows text set by the form as well as typed text.
    expect(screen.getByTestId("returnRefund.counter")).toHaveTextContent(`${reason.length}/100`);
    fireEvent.press(screen.getByTestId("returnRefund.selectReason"));
    // Position 5 is the entry for the shopper's own words, which clears the reason filled in
    // before.
    fireEvent.press(await screen.findByTestId("refundReasons.5"));
    await waitFor(() => expect(screen.getByTestId("returnRefund.description").props.value).toBe(""));
    expect(screen.getByTestId("returnRefund.counter")).toHaveTextContent("0/100");
  });

  it("keeps a chosen reason that the shopper wrote over in front of the description sent", async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId("returnRefund.selectReason"));
    fireEvent.press(await screen.findByTestId("refundReasons.4"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("returnRefund"));
    const reason = "Received a faulty product (e.g. malfunction, does not work as intended)";
    await waitFor(() => expect(screen.getByTestId("returnRefund.description").props.value).toBe(reason));
    // Replaces the whole field, so the chosen reason survives in the route parameter alone and has
    // to be put back in front when sending.
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), "Screen stays dark");
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    await app.waitForSent("createCustomerOrderRefund");
    expect(app.sentOf("createCustomerOrderRefund")[0]).toMatchObject({
      input: { reason: `${reason}\nScreen stays dark` },
    });
  });

  it.each([
    ["an empty description", ""],
    ["a description of blanks", "   "],
  ])("refuses %s and sends nothing", async (_case, text) => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), text);
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    expect(await screen.findByText("Refund reason is required")).toBeTruthy();
    // An empty list here shows that validation stops the submission before any upload is prepared.
    expect(app.sentOf("generateSignedUrl")).toEqual([]);
    expect(app.sentOf("createCustomerOrderRefund")).toEqual([]);
  });

  it("waits for a slow upload and sends the ticked order with its own shop and every picture, then shows the Refund tab", async () => {
    // The first picture gets the slow name, so the second finishes before it. A request sent too
    // early would lack the address of slow.jpg.
    const app = await open({ names: ["slow.jpg", "fast.jpg"] });
    await addPhoto("file:///one.jpg");
    await addPhoto("file:///two.jpg");
    expect(fakeMediaPicker.requests[0]).toMatchObject({ kind: "picture", includeData: true });
    // Moves the tick away from the default order, so the input must name o2 together with shop-o2
    // and not a mix of the two.
    fireEvent.press(screen.getByTestId("returnRefund.line.l3"));
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), describe100);
    expect(screen.getByTestId("returnRefund.counter")).toHaveTextContent("100/100");
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    await app.waitForSent("createCustomerOrderRefund");
    // The target records files as they arrive, hence fast.jpg first; the images sent below are
    // expected in the same order.
    expect(uploads.stored).toEqual(["fast.jpg", "slow.jpg"]);
    expect(app.sentOf("createCustomerOrderRefund")).toEqual([
      {
        input: {
          orderId: "o2",
          sellerShopId: "shop-o2",
          reason: describe100,
          images: [`${uploads.address}/fast.jpg`, `${uploads.address}/slow.jpg`],
        },
      },
    ]);
    expect(await screen.findByText("Product refund requested")).toBeTruthy();
    // The focused path ends with the tab navigator and the tab inside it.
    await waitFor(() => expect(app.focused().names.slice(-2)).toEqual(["topTab", "refund"]));
  });

  it("sends no images field without pictures, and none of a picture taken off first", async () => {
    const app = await open();
    await addPhoto("file:///one.jpg");
    // Pressing a photo asks before removing it; the photo goes once the dialog is confirmed.
    fireEvent.press(await screen.findByTestId("returnRefund.photo.0"));
    await waitFor(() => expect(fakeDialogs.open?.title).toBe("Delete Image"));
    act(() => fakeDialogs.press("Confirm"));
    await settled();
    expect(screen.queryByTestId("returnRefund.photo.0")).toBeNull();
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), "Broken");
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    await app.waitForSent("createCustomerOrderRefund");
    // The photo was removed before submitting, and since uploads start on submit, no address was
    // ever asked for it.
    expect(app.sentOf("generateSignedUrl")).toEqual([]);
    expect(app.sentOf("createCustomerOrderRefund")).toEqual([
      { input: { orderId: "o1", sellerShopId: "shop-o1", reason: "Broken" } },
    ]);
  });

  it("sends nothing when an upload fails, and lets the shopper send again", async () => {
    // The first upload is refused and the second would succeed, so one failure among several must
    // hold back the whole request.
    const app = await open({ names: ["refused.jpg", "fine.jpg"] });
    await addPhoto("file:///one.jpg");
    await addPhoto("file:///two.jpg");
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), "Broken");
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    expect(await screen.findByText("Error")).toBeTruthy();
    // The button becomes usable again once the failed attempt has ended, which is what lets the
    // shopper retry.
    await waitFor(() =>
      expect(screen.getByTestId("returnRefund.submit").props.accessibilityState?.disabled).toBe(false),
    );
    // An address was asked for both pictures, so the attempt did reach the upload stage.
    expect(app.sentOf("generateSignedUrl")).toHaveLength(2);
    expect(app.sentOf("createCustomerOrderRefund")).toEqual([]);
  });

  it("asks for an order when none is ticked and sends nothing", async () => {
    const app = await open();
    // The first order starts out ticked, so pressing its line leaves no order ticked. The
    // description is then filled in to get past validation to the order check.
    fireEvent.press(screen.getByTestId("returnRefund.line.l1"));
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), "Broken");
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    expect(await screen.findByText("Please select an order for Return/Refund.")).toBeTruthy();
    expect(app.sentOf("createCustomerOrderRefund")).toEqual([]);
  });

  it("shows the back end's refusal and keeps what was entered", async () => {
    const app = await open({
      refund: () => {
        throw new Error("This order already has a refund request.");
      },
    });
    fireEvent.changeText(screen.getByTestId("returnRefund.description"), "Broken");
    fireEvent.press(screen.getByTestId("returnRefund.submit"));
    expect(await screen.findByText("This order already has a refund request.")).toBeTruthy();
    expect(app.focused().names.at(-1)).toBe("returnRefund");
    // The text is still in the form, so the shopper can send again without retyping.
    expect(screen.getByTestId("returnRefund.description").props.value).toBe("Broken");
  });

  it("flashes a closed picker and attaches nothing", async () => {
    await open();
    // A picker closed without a choice is reported as a message and leaves the attached photos as
    // they were.
    fakeMediaPicker.answerNext("cancelled");
    fireEvent.press(screen.getByTestId("returnRefund.addPhoto"));
    expect(await screen.findByText("No file was chosen")).toBeTruthy();
    expect(screen.queryByTestId("returnRefund.photo.0")).toBeNull();
  });
});
