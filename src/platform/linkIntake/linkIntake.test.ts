/*
 * Checks which addresses `resolveLink` follows, what `shareAddressFor` builds, and how the intake
 * hands links to listeners. The first group is pure and works on fixed addresses. The second
 * shares one module-wide intake and `fakeLinks`, so each test starts from a reset; the links it
 * expects to open use the app's own scheme, whose prefix is a constant and not a setting.
 */
import { fakeLinkIntake, linkIntake, type AppLink } from "./fake";
import { resolveLink, shareAddressFor, type LinkAddresses } from "./resolve";
import { fakeLinks } from "@/platform/links/fake";

const addresses: LinkAddresses = {
  universalLinkBase: "https://www.zarvo.test/app",
  dynamicLinkDomain: "https://zarvo.link.test",
  homeLink: "https://www.zarvo.test/app",
};

/**
 * The target goes in as given, so a row can pass a raw or a percent-encoded link.
 */
const shareLink = (target: string) =>
  `https://zarvo.link.test/?link=${target}&apn=com.zarvo.app&isi=1&ibi=com.zarvo.app&cid=1&_icp=1`;

describe("link resolution", () => {
  // Near misses matter here: "/application/home" is null because `pathBelow` wants "/app/" and not
  // just "/app" at the start, and a shared "/app/cart" is null because a share target is followed
  // only from "/home" on.
  it.each<[string, AppLink | null]>([
    ["com.zarvo://app/home/productDetail/42", { path: "/home/productDetail/42" }],
    ["com.zarvo://app/cart", { path: "/cart" }],
    ["https://www.zarvo.test/app/home/sellerStore/7", { path: "/home/sellerStore/7" }],
    ["https://www.zarvo.test/app/", { path: "/home" }],
    ["HTTPS://WWW.ZARVO.TEST/app/profile/", { path: "/profile" }],
    [
      "https://zarvo.link.test/home/productDetail/42",
      { path: "/home/productDetail/42", fallbackPath: "/home" },
    ],
    // Older share addresses carry the deep link in "link".
    [shareLink("https://www.zarvo.test/app/home/productDetail/42"), { path: "/home/productDetail/42" }],
    [
      shareLink("https%3A%2F%2Fwww.zarvo.test%2Fapp%2Fhome%2FsellerStore%2F7"),
      { path: "/home/sellerStore/7" },
    ],
    [shareLink("https://www.zarvo.test/app"), { path: "/home" }],
    [shareLink("/home/sellerStore/7"), { path: "/home/sellerStore/7" }],
    // A short link can no longer be looked up: it opens the home screen.
    ["https://zarvo.link.test/AbC123", { path: "/AbC123", fallbackPath: "/home" }],
    // Not ours, or not well formed: ignored.
    [shareLink("https://evil.test/app/home/productDetail/42"), null],
    [shareLink("https://www.zarvo.test.evil.test/app/home/productDetail/42"), null],
    [shareLink("https://www.zarvo.test/app/cart"), null],
    [shareLink(""), null],
    // The link domain with neither a "link" nor a path names nothing.
    ["https://zarvo.link.test/?apn=com.zarvo.app&ibi=com.zarvo.app&isi=1", null],
    ["https://zarvo.link.test?apn=com.zarvo.app", null],
    ["https://zarvo.link.test/", null],
    [shareLink("%E0%A4%A"), null],
    ["https://www.zarvo.test/shop/home/productDetail/42", null],
    ["https://www.zarvo.test/application/home", null],
    ["https://user@www.zarvo.test/app/cart", null],
    ["https://evil.test/app/home/productDetail/42", null],
    ["zarvomarket://stripe-redirect", null],
    ["com.zarvo://app", null],
    ["not a link", null],
    ["", null],
  ])("%s opens %j", (address, expected) => {
    expect(resolveLink(address, addresses)).toEqual(expected);
  });

  it("builds share addresses on the universal-link base with escaped segments", () => {
    expect(shareAddressFor("/home/productDetail/42", addresses)).toBe(
      "https://www.zarvo.test/app/home/productDetail/42",
    );
    expect(shareAddressFor("/home/sellerStore/a b/ç", addresses)).toBe(
      "https://www.zarvo.test/app/home/sellerStore/a%20b/%C3%A7",
    );
    // The path is split on "/" before a segment is decoded, so "a%2Fb%20c" becomes "a/b c" and
    // then "a%2Fb%20c" again, with neither an extra segment nor a double escape such as "%252F".
    expect(shareAddressFor("/home/sellerStore/a%2Fb%20c", addresses)).toBe(
      "https://www.zarvo.test/app/home/sellerStore/a%2Fb%20c",
    );
    expect(resolveLink(shareAddressFor("/home/productDetail/42", addresses), addresses)).toEqual({
      path: "/home/productDetail/42",
    });
    // The first path has no leading slash and the second carries a query; both must throw rather
    // than give an address.
    expect(() => shareAddressFor("https://evil.test/x", addresses)).toThrow();
    expect(() => shareAddressFor("/cart?voucher=1", addresses)).toThrow();
  });
});

describe("link intake", () => {
  // A zero timer fires after the pending promise callbacks, so the opening link and the links
  // chained behind it have been handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // The listener, the waiting links and the remembered opening address would otherwise carry
    // over from the test before.
    fakeLinkIntake.newProcess();
    fakeLinks.initial = null;
  });

  it("hands on the opening link once per process, however often it is asked", async () => {
    fakeLinks.initial = "com.zarvo://app/home/productDetail/42";
    const first = jest.fn();
    // This listener is gone before the opening address resolves, so the link waits and the second
    // listener gets it.
    linkIntake.listen(first).remove();
    await settle();
    const second = jest.fn();
    const subscription = linkIntake.listen(second);
    await settle();
    subscription.remove();
    const third = jest.fn();
    linkIntake.listen(third);
    await settle();
    // Joining the three call lists proves a single delivery in total, whichever listener received
    // it.
    expect([...first.mock.calls, ...second.mock.calls, ...third.mock.calls]).toEqual([
      [{ path: "/home/productDetail/42" }],
    ]);
  });

  it("hands each later link to the one listener being served, once, after the opening link", async () => {
    fakeLinks.initial = "com.zarvo://app/profile";
    const replaced = jest.fn();
    linkIntake.listen(replaced);
    const listener = jest.fn();
    const subscription = linkIntake.listen(listener);
    // Both addresses arrive before the opening one has resolved. They are chained behind it, which
    // puts "/profile" ahead of "/cart"; the foreign one resolves to null and is dropped.
    fakeLinks.deliver("com.zarvo://app/cart");
    fakeLinks.deliver("https://evil.test/app/cart");
    await settle();
    expect(replaced).not.toHaveBeenCalled();
    expect(listener.mock.calls).toEqual([[{ path: "/profile" }], [{ path: "/cart" }]]);
    subscription.remove();
    // Removing the listener in service also ends the subscription to later links.
    expect(fakeLinks.listeners.size).toBe(0);
  });

  it("keeps a link that arrives while nobody listens for the next listener", async () => {
    fakeLinks.initial = "com.zarvo://app/cart";
    linkIntake.listen(jest.fn()).remove();
    const listener = jest.fn();
    await settle();
    linkIntake.listen(listener);
    // No settling is needed, because `listen` hands over waiting links before it returns.
    expect(listener.mock.calls).toEqual([[{ path: "/cart" }]]);
  });

  it("does not fail when the opening link cannot be read", async () => {
    const initialLink = jest.spyOn(jest.requireMock("@/platform/links").links, "initialLink");
    // `listen` turns this rejection into a settled promise, so later links chained on it are not
    // blocked.
    initialLink.mockRejectedValueOnce(new Error("no activity"));
    const listener = jest.fn();
    linkIntake.listen(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
