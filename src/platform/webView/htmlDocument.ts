import { isWebAddress } from "./rules";

// No scripts, no frames, no plug-ins; pictures and styles may come from the web.
const POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline' http: https:; font-src http: https: data:";

/** What the frame's page says of it, for a document that does not say it itself. */
export type FrameSetting = {
  /** The document's title: what the frame shows. */
  title?: string;
  /** The language of the page around the frame. */
  language?: string;
};

/**
 * Turns an HTML text into the document of a script-less frame: every script
 * and frame is dropped, every link opens a new browser tab, and a link that
 * is not an http(s) address loses its target. A document without a title, a
 * language or a main landmark is given them, so that screen readers name it,
 * read it in a language and find its text.
 */
export function frameDocument(html: string, { title, language }: FrameSetting = {}): string {
  const document = new DOMParser().parseFromString(html, "text/html");
  for (const element of Array.from(document.querySelectorAll("script, iframe, object, embed, base, meta")))
    element.remove();
  for (const element of Array.from(document.querySelectorAll("*"))) {
    for (const attribute of Array.from(element.attributes))
      if (attribute.name.toLowerCase().startsWith("on")) element.removeAttribute(attribute.name);
  }
  for (const link of Array.from(document.querySelectorAll("a[href], area[href]"))) {
    const href = link.getAttribute("href") ?? "";
    if (isWebAddress(href)) {
      link.setAttribute("target", "_blank");
      link.setAttribute("rel", "noopener noreferrer");
    } else {
      link.removeAttribute("href");
    }
  }
  for (const form of Array.from(document.querySelectorAll("form"))) form.removeAttribute("action");
  const policy = document.createElement("meta");
  policy.setAttribute("http-equiv", "Content-Security-Policy");
  policy.setAttribute("content", POLICY);
  const charset = document.createElement("meta");
  charset.setAttribute("charset", "utf-8");
  document.head.prepend(charset, policy);
  if (title && !document.title) document.title = title;
  if (language && !document.documentElement.lang) document.documentElement.lang = language;
  if (!document.querySelector('main, [role="main"]')) {
    const main = document.createElement("main");
    main.append(...Array.from(document.body.childNodes));
    document.body.append(main);
  }
  return `<!doctype html>${document.documentElement.outerHTML}`;
}
