/*
 * Makes the fake picker fail in a chosen way and reads the text shown for that failure. The answer
 * has to be queued before the pick that consumes it.
 */
import { mediaPickerMessage } from "./mediaPickerMessage";
import { setLanguage } from "@/i18n";
import { mediaPicker } from "@/platform/mediaPicker";
import { fakeMediaPicker, pickedFile } from "@/platform/mediaPicker/fake";

describe("the text of a failed pick", () => {
  // The second test sets no language and expects English, so a case's language must not carry
  // over.
  afterEach(() => setLanguage("en"));

  it.each([
    ["cancelled", "en", "No file was chosen"],
    [
      "permissionDenied",
      "bm",
      "Benarkan Zarvo menggunakan kamera dan foto dalam tetapan untuk menambah fail",
    ],
    ["unavailable", "cn", "此设备不支持该功能"],
  ] as const)("reads a %s pick in %s", async (reason, language, text) => {
    setLanguage(language);
    fakeMediaPicker.answerNext(reason);
    // The catch turns the rejection into a value that can be passed on.
    const failure = await mediaPicker.pickFromLibrary({ kind: "picture" }).catch((error: unknown) => error);
    expect(mediaPickerMessage(failure)).toBe(text);
  });

  it("says a picked kind the upload does not take cannot be uploaded", async () => {
    fakeMediaPicker.answerNext([pickedFile({ path: "file:///scan.bmp", mime: "image/bmp" })]);
    const failure = await mediaPicker.pickFromLibrary({ kind: "picture" }).catch((error: unknown) => error);
    expect(mediaPickerMessage(failure)).toBe("This kind of file cannot be uploaded");
    // An ordinary error has no reason to look up, so its own message is kept.
    expect(mediaPickerMessage(new Error("Disk full"))).toBe("Disk full");
  });
});
