/*
 * Checks which way a share goes in the browser: to its share sheet, to a dismissal or to the
 * clipboard. Each test defines its own navigator on globalThis before calling shareLink, which
 * looks it up at call time. The real one is put back after each test.
 */
import { share } from "./index.web";

/**
 * The message ends in a space, so the address is appended directly to it and not on a new line.
 */
const REQUEST = {
  title: "Zarvo Marketplace App",
  message: "Check out Batik. MYR 12.00 only. Get it on Zarvo now! ",
  url: "https://zarvo.my/link/abc",
};

type BrowserBits = { share?: jest.Mock; clipboard: { writeText: jest.Mock } };

function browserWith(bits: Partial<BrowserBits>): BrowserBits {
  const navigatorBits: BrowserBits = { clipboard: { writeText: jest.fn(async () => undefined) }, ...bits };
  // Without configurable, defining the property again in the next test or in afterEach would
  // throw.
  Object.defineProperty(globalThis, "navigator", { value: navigatorBits, configurable: true });
  return navigatorBits;
}

/**
 * The code under test tells errors apart by name, so a plain Error with its name replaced is
 * enough.
 */
function domError(name: string): Error {
  return Object.assign(new Error(name), { name });
}

describe("sharing in the browser", () => {
  const original = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, "navigator", { value: original, configurable: true }));

  it("hands title and message with the address to the browser's share", async () => {
    const browser = browserWith({ share: jest.fn(async () => undefined) });
    await expect(share.shareLink(REQUEST)).resolves.toBe("shared");
    expect(browser.share).toHaveBeenCalledWith({
      title: "Zarvo Marketplace App",
      text: "Check out Batik. MYR 12.00 only. Get it on Zarvo now! https://zarvo.my/link/abc",
    });
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  it("answers dismissed when the shopper closes the sheet", async () => {
    const browser = browserWith({ share: jest.fn(async () => Promise.reject(domError("AbortError"))) });
    await expect(share.shareLink(REQUEST)).resolves.toBe("dismissed");
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["has no share", undefined],
    ["refuses to share", jest.fn(async () => Promise.reject(domError("NotAllowedError")))],
  ])("copies the address and tells the listeners when the browser %s", async (_, browserShare) => {
    const browser = browserWith({ share: browserShare });
    const copied = jest.fn();
    const stop = share.onCopied(copied);
    await expect(share.shareLink(REQUEST)).resolves.toBe("copied");
    // The listeners belong to the module and outlast a single test, so this one is taken off
    // again.
    stop();
    // Only the address is copied, without the message.
    expect(browser.clipboard.writeText).toHaveBeenCalledWith("https://zarvo.my/link/abc");
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it.each(["javascript:alert(1)", "zarvo.my/link", "file:///etc/passwd"])(
    "refuses to share %p",
    async (url) => {
      // A working share is supplied, so its not being called shows that the address is checked
      // first.
      const browser = browserWith({ share: jest.fn(async () => undefined) });
      await expect(share.shareLink({ ...REQUEST, url })).rejects.toThrow(
        "Only http(s) addresses can be shared.",
      );
      expect(browser.share).not.toHaveBeenCalled();
    },
  );
});
