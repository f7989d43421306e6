/**
 * @jest-environment jsdom
 */
import { mediaPicker, MediaPickerError } from "./index.web";

/**
 * "cancel" stands for a chooser closed without a choice.
 */
type Choice = File[] | "cancel";

// The browser's file chooser, answered by the test.
function chooserAnswers(choice: Choice) {
  // Keeps each clicked input, so a test can still read its attributes after the picker has removed
  // it from the page.
  const shown: HTMLInputElement[] = [];
  // A plain function, because `this` must be the clicked input. The event fires inside click(), so
  // the picker has to add its listeners before it clicks.
  jest.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    shown.push(this);
    if (choice === "cancel") {
      this.dispatchEvent(new Event("cancel"));
      return;
    }
    // An own property hides the input's built-in `files`, which takes no plain array.
    Object.defineProperty(this, "files", { value: choice, configurable: true });
    this.dispatchEvent(new Event("change"));
  });
  return shown;
}

const photo = (name: string, type = "image/jpeg") => new File(["picture bytes"], name, { type });

describe("picking files in the browser", () => {
  beforeEach(() => {
    // Counting restarts for each test, so the first file picked gets address 1.
    let next = 0;
    // This test environment has no object addresses (nor a working URL): number them.
    Object.defineProperty(globalThis, "URL", {
      value: { createObjectURL: () => `blob:http://localhost/${(next += 1)}` },
      configurable: true,
      writable: true,
    });
  });
  // Puts back the spied click and createElement; the replaced URL stays, and beforeEach renews it.
  afterEach(() => jest.restoreAllMocks());

  it("answers each chosen picture with its address, type, size and data", async () => {
    const shown = chooserAnswers([photo("a.jpg"), photo("b.png", "image/png")]);
    const picked = await mediaPicker.pickFromLibrary({ kind: "picture", limit: 5, includeData: true });
    expect(shown[0].accept).toBe("image/jpeg,image/png,image/gif,image/webp,image/heic,image/heif");
    expect(shown[0].multiple).toBe(true);
    // "picture bytes" is 13 bytes long, and `data` is its Base64 without the "data:...;base64,"
    // prefix.
    expect(picked).toEqual([
      {
        path: "blob:http://localhost/1",
        mime: "image/jpeg",
        size: 13,
        duration: null,
        fileName: "a.jpg",
        data: "cGljdHVyZSBieXRlcw==",
      },
      {
        path: "blob:http://localhost/2",
        mime: "image/png",
        size: 13,
        duration: null,
        fileName: "b.png",
        data: "cGljdHVyZSBieXRlcw==",
      },
    ]);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it.each([
    [undefined, 1],
    [3, 3],
    [50, 10],
  ])("keeps at most the cap of %p files (%p)", async (limit, kept) => {
    chooserAnswers(Array.from({ length: 12 }, (_, index) => photo(`p${index}.jpg`)));
    await expect(mediaPicker.pickFromLibrary({ kind: "picture", limit })).resolves.toHaveLength(kept);
  });

  it.each([
    ["a picture of a kind the upload does not take", photo("scan.bmp", "image/bmp"), "picture"],
    ["a document passed off as a picture", photo("terms.pdf", "application/pdf"), "picture"],
    ["a picture where a video was asked for", photo("a.jpg"), "video"],
  ] as const)("refuses %s", async (_, file, kind) => {
    chooserAnswers([file]);
    // One pick, awaited twice: both checks look at the same rejection.
    const failure = mediaPicker.pickFromLibrary({ kind });
    await expect(failure).rejects.toBeInstanceOf(MediaPickerError);
    await expect(failure).rejects.toMatchObject({ reason: "unsupportedKind" });
  });

  it("fails as cancelled when the shopper closes the chooser", async () => {
    chooserAnswers("cancel");
    await expect(mediaPicker.takePicture()).rejects.toMatchObject({
      reason: "cancelled",
      message: "No file was chosen.",
    });
  });

  it("asks the camera for a recording with its duration, reading the type from the name when the browser gives none", async () => {
    const shown = chooserAnswers([new File(["v"], "clip.mp4")]);
    const createElement = document.createElement.bind(document);
    jest.spyOn(document, "createElement").mockImplementation((tag: string) => {
      const element = createElement(tag);
      if (tag === "video") {
        // In seconds, as browsers give it: 4.25 * 1000 = 4250 ms in the answer.
        Object.defineProperty(element, "duration", { value: 4.25 });
        // Waits until the picker has set onloadedmetadata; fired at once, the event would be
        // missed and the pick would never settle.
        setTimeout(() => element.dispatchEvent(new Event("loadedmetadata")), 0);
      }
      return element;
    });
    const file = await mediaPicker.recordVideo();
    expect(shown[0].getAttribute("capture")).toBe("environment");
    expect(file).toMatchObject({ mime: "video/mp4", fileName: "clip.mp4", duration: 4250 });
  });
});
