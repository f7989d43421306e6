/**
 * @jest-environment jsdom
 */
import { frameDocument } from "./htmlDocument";
import { decideLoad } from "./rules";

// Each row holds the mode, the requested address and the expected decision. The mode matters: an
// https address loads inside a page but goes outside from an HTML text. The address with an @ is
// refused because the pattern allows no user part, so the name before the @ cannot pass for the
// host.
describe("what the web view loads", () => {
  it.each([
    ["page", "https://www.zarvo.my/policy", "load"],
    ["page", "http://127.0.0.1:4000/help", "load"],
    ["page", "javascript:alert(1)", "refuse"],
    ["page", "file:///data/user/0/app.db", "refuse"],
    ["page", "intent://scan#Intent;scheme=zxing;end", "refuse"],
    ["page", "https://shop.zarvo.my@evil.example/", "refuse"],
    ["html", "about:blank", "load"],
    ["html", "https://www.zarvo.my/terms", "openOutside"],
    ["html", "mailto:help@zarvo.my", "refuse"],
    ["html", "javascript:alert(1)", "refuse"],
    ["html", "tel:+60123456789", "refuse"],
  ] as const)("showing %s, a load of %p is %p", (showing, url, decision) => {
    expect(decideLoad(url, showing)).toBe(decision);
  });
});

describe("the frame document of an HTML text", () => {
  // Parses the returned string again, so the checks look at the elements a browser would build
  // from it and not at its exact spelling.
  const parse = (html: string) => new DOMParser().parseFromString(frameDocument(html), "text/html");

  it("keeps the text and drops every script, inline handler and frame", () => {
    const document = parse(
      '<h1 onclick="steal()">Privacy Policy</h1><script>window.ran = true</script>' +
        '<img src="x" onerror="steal()"><iframe src="https://evil.example"></iframe>' +
        '<meta http-equiv="refresh" content="0;url=https://evil.example">',
    );
    expect(document.querySelector("h1")?.textContent).toBe("Privacy Policy");
    expect(document.querySelector("h1")?.getAttribute("onclick")).toBeNull();
    // The picture stays in the document; just its handler attribute is gone.
    expect(document.querySelector("img")?.getAttribute("onerror")).toBeNull();
    // The selector names the refresh meta alone, because frameDocument adds an http-equiv meta of
    // its own for the policy.
    expect(document.querySelectorAll("script, iframe, meta[http-equiv=refresh]")).toHaveLength(0);
    expect(
      document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content"),
    ).toMatch(/^default-src 'none'/);
  });

  it("gives a bare text the frame's title, the page's language and a main landmark", () => {
    const document = new DOMParser().parseFromString(
      frameDocument("<h1>Privacy Policy</h1><p>We keep your data.</p>", { title: "Privacy", language: "ms" }),
      "text/html",
    );
    expect(document.title).toBe("Privacy");
    expect(document.documentElement.lang).toBe("ms");
    // The selector also proves the order: both nodes are direct children of main, with the
    // paragraph right after the heading.
    expect(document.querySelector("main > h1 + p")?.textContent).toBe("We keep your data.");
  });

  it("keeps the title, language and landmark a document has", () => {
    const document = new DOMParser().parseFromString(
      frameDocument(
        '<html lang="zh"><head><title>条款</title></head><body><nav>x</nav><div role="main">y</div></body></html>',
        { title: "Terms", language: "en" },
      ),
      "text/html",
    );
    // The given "Terms" and "en" are fallbacks and must not replace what the document states.
    expect(document.title).toBe("条款");
    expect(document.documentElement.lang).toBe("zh");
    // An element with role="main" counts as the landmark, so no main element is wrapped around the
    // body.
    expect(document.querySelectorAll("main")).toHaveLength(0);
  });

  it("opens http(s) links in a new tab and disarms the others", () => {
    const document = parse(
      '<a href="https://www.zarvo.my/refund">refund</a><a href="javascript:alert(1)">bad</a>' +
        '<a href="file:///etc/passwd">file</a>',
    );
    const [web, script, file] = Array.from(document.querySelectorAll("a"));
    expect(web.getAttribute("href")).toBe("https://www.zarvo.my/refund");
    expect(web.getAttribute("target")).toBe("_blank");
    expect(web.getAttribute("rel")).toBe("noopener noreferrer");
    // The anchor and its text remain, but without an href there is nothing to follow. Neither
    // javascript: nor file: matches the http(s) pattern.
    expect(script.hasAttribute("href")).toBe(false);
    expect(file.hasAttribute("href")).toBe(false);
  });
});
