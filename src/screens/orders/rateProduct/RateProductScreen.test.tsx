/*
 * Exercises the rating form end to end: filling it in, attaching media, submitting, and recovering
 * from failures. The media picker and the dialogs are fakes that the tests answer by hand, while
 * uploads go to a local target that records the file names it stores. That target is shared by the
 * whole suite and its record is emptied before each test. A picker answer has to be queued before
 * the button that opens the picker is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { purchaseTabsOn, renderOrders, settled } from "../shared/renderOrders";
import { readablePick, startUploadTarget, type UploadTarget } from "../shared/uploadTarget";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { fakeMediaPicker } from "@/platform/mediaPicker/fake";

/**
 * Assigned in `beforeAll`, so it may be read inside tests and hooks but not while the module
 * loads.
 */
let uploads: UploadTarget;
beforeAll(async () => {
  uploads = await startUploadTarget();
});
afterAll(() => uploads.close());
// `splice(0)` empties the array in place, so the target keeps writing to the same array the tests
// read.
beforeEach(() => uploads.stored.splice(0));

/**
 * The null image covers a product without a picture.
 */
const PARAMS = {
  productId: "p1",
  productName: "Batik Shirt",
  productVariantName: "Blue, M",
  productImage: null,
};

/**
 * The file names steer the upload target: in these tests "slow.jpg" is stored late and
 * "refused.jpg" fails. By default the review mutation succeeds.
 */
function open({
  names = ["first.jpg", "second.mp4"],
  review = () => ({ id: "review-1" }),
}: { names?: string[]; review?: () => unknown } = {}) {
  // The completed tab lies beneath the form, so going back after a success has a screen to land
  // on.
  return renderOrders([purchaseTabsOn("completed"), { name: "rateProduct", params: PARAMS }], {
    resolvers: {
      Mutation: { generateSignedUrl: uploads.signedUrls(names), createOneProductReview: review },
    },
  });
}

/**
 * Queues the picked file, presses the button and waits until the picker has been asked once more.
 * The count is taken first because earlier requests stay in the list. It returns when the picker
 * was asked, which may be before the form shows the file, so callers wait for that separately.
 */
async function attach(button: string, file: ReturnType<typeof readablePick>) {
  const count = fakeMediaPicker.requests.length;
  fakeMediaPicker.answerNext([file]);
  fireEvent.press(await screen.findByTestId(button));
  await waitFor(() => expect(fakeMediaPicker.requests).toHaveLength(count + 1));
}

const video = (path: string) => readablePick(path, { mime: "video/mp4" });

describe("rating a product", () => {
  it("sends five stars with an empty review and empty media lists at once, then goes back", async () => {
    // Nothing is filled in: the form starts at five stars, so it can be submitted straight away.
    const app = await open();
    expect(screen.getByText("Batik Shirt")).toBeTruthy();
    fireEvent.press(await screen.findByTestId("rateProduct.submit"));
    await app.waitForSent("createOneProductReview");
    expect(app.sentOf("createOneProductReview")).toEqual([
      { input: { images: [], videos: [], rating: 5, productId: "p1", review: "" } },
    ]);
    expect(await screen.findByText("Product rating success")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("completed"));
  });

  it("waits for every upload, a slow one too, and sends the stars, the comment and the addresses", async () => {
    const app = await open({ names: ["slow.jpg", "clip.mp4"] });
    // Index 2 is the third star, which should arrive as a rating of 3.
    fireEvent.press(within(screen.getByTestId("rateProduct.stars")).getAllByRole("button")[2]);
    fireEvent.changeText(screen.getByTestId("rateProduct.comment"), "Fits well");
    await attach("rateProduct.addPhoto", readablePick("file:///shirt.jpg"));
    // The video buttons sit in an overlay, so it has to be opened before `attach` can find one.
    fireEvent.press(screen.getByTestId("rateProduct.addVideo"));
    await attach("rateProduct.selectVideo", video("file:///clip.mp4"));
    // Lets the pick finish first, as the overlay closes only once the video has been added.
    await settled();
    expect(screen.queryByTestId("rateProduct.selectVideo")).toBeNull();
    expect(fakeMediaPicker.requests.map(({ source, kind }) => [source, kind])).toEqual([
      ["library", "picture"],
      ["library", "video"],
    ]);
    fireEvent.press(screen.getByTestId("rateProduct.submit"));
    expect(await screen.findByTestId("rateProduct.submitting")).toBeTruthy();
    await app.waitForSent("createOneProductReview");
    // The picture is stored last although its signed address was asked for first. A form that did
    // not wait for all uploads would send the review without it.
    expect(uploads.stored).toEqual(["clip.mp4", "slow.jpg"]);
    expect(
      app.sentOf("generateSignedUrl").map((sent) => (sent.input as { purpose: string }).purpose),
    ).toEqual(["IMAGE", "VIDEO"]);
    expect(app.sentOf("createOneProductReview")).toEqual([
      {
        input: {
          images: [`${uploads.address}/slow.jpg`],
          videos: [`${uploads.address}/clip.mp4`],
          rating: 3,
          productId: "p1",
          review: "Fits well",
        },
      },
    ]);
  });

  it("uploads no picture or video taken off before Submit", async () => {
    const app = await open();
    await attach("rateProduct.addPhoto", readablePick("file:///shirt.jpg"));
    fireEvent.press(screen.getByTestId("rateProduct.addVideo"));
    await attach("rateProduct.recordVideo", video("file:///recorded.mp4"));
    expect(fakeMediaPicker.requests.at(-1)).toMatchObject({ source: "camera", kind: "video" });
    // Tapping a picture asks before removing it, so the file goes only after Confirm.
    fireEvent.press(await screen.findByTestId("rateProduct.photo.0"));
    await waitFor(() => expect(fakeDialogs.open?.title).toBe("Delete Image"));
    act(() => fakeDialogs.press("Confirm"));
    fireEvent.press(await screen.findByTestId("rateProduct.video.0"));
    await waitFor(() => expect(fakeDialogs.open?.title).toBe("Delete Video"));
    // Cancel must leave the video in place; the second round confirms and removes it.
    act(() => fakeDialogs.press("Cancel"));
    expect(screen.getByTestId("rateProduct.video.0")).toBeTruthy();
    fireEvent.press(screen.getByTestId("rateProduct.video.0"));
    await waitFor(() => expect(fakeDialogs.open?.title).toBe("Delete Video"));
    act(() => fakeDialogs.press("Confirm"));
    await settled();
    expect(screen.queryByTestId("rateProduct.video.0")).toBeNull();
    expect(screen.queryByTestId("rateProduct.photo.0")).toBeNull();
    fireEvent.press(screen.getByTestId("rateProduct.submit"));
    await app.waitForSent("createOneProductReview");
    // No signed address was requested, which shows that attaching a file uploads nothing before
    // Submit.
    expect(app.sentOf("generateSignedUrl")).toEqual([]);
    expect(app.sentOf("createOneProductReview")[0]).toMatchObject({ input: { images: [], videos: [] } });
  });

  it("sends nothing when an upload fails and shows Submit again", async () => {
    // The target refuses this name, so the failure comes from the upload and not from the review
    // mutation.
    const app = await open({ names: ["refused.jpg"] });
    await attach("rateProduct.addPhoto", readablePick("file:///shirt.jpg"));
    fireEvent.press(screen.getByTestId("rateProduct.submit"));
    expect(await screen.findByText("Error")).toBeTruthy();
    expect(await screen.findByTestId("rateProduct.submit")).toBeTruthy();
    // The upload comes before the review, so a failed one must leave no review behind.
    expect(app.sentOf("createOneProductReview")).toEqual([]);
    expect(app.focused().names.at(-1)).toBe("rateProduct");
  });

  it("shows the back end's refusal, stays and shows Submit again", async () => {
    const app = await open({
      // A throwing resolver reaches the app as a GraphQL error, whose message should be shown as
      // it is.
      review: () => {
        throw new Error("You have already rated this product.");
      },
    });
    fireEvent.press(await screen.findByTestId("rateProduct.submit"));
    expect(await screen.findByText("You have already rated this product.")).toBeTruthy();
    expect(await screen.findByTestId("rateProduct.submit")).toBeTruthy();
    expect(app.focused().names.at(-1)).toBe("rateProduct");
  });

  it("keeps the video choice open after a failed pick", async () => {
    await open();
    fireEvent.press(screen.getByTestId("rateProduct.addVideo"));
    // Queues a failure instead of a file, so the pick attaches nothing.
    fakeMediaPicker.answerNext("permissionDenied");
    fireEvent.press(await screen.findByTestId("rateProduct.selectVideo"));
    expect(
      await screen.findByText("Allow Zarvo to use the camera and photos in settings to add a file"),
    ).toBeTruthy();
    // The overlay stays up so that the shopper can try again without reopening it.
    expect(screen.getByTestId("rateProduct.selectVideo")).toBeTruthy();
  });

  it("ticks several tags and clears a ticked one on a second tap", async () => {
    await open();
    const tag = (position: number) => screen.getByTestId(`rateProduct.tag.${position}`);
    fireEvent.press(tag(0));
    fireEvent.press(tag(3));
    fireEvent.press(tag(0));
    // Tapping 0, 3 and 0 again leaves tag 3 ticked alone, so tags toggle independently of each
    // other.
    expect([0, 1, 2, 3, 4].map((position) => tag(position).props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});
