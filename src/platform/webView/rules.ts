import { isWebAddress } from "../webAddress";

export { isWebAddress };

export type LoadDecision = "load" | "openOutside" | "refuse";

/**
 * What the web view does with a load it is asked for. A page stays on the
 * web (http(s) only); an HTML text loads only itself, and its http(s) links
 * go to the browser.
 */
export function decideLoad(url: string, showing: "page" | "html"): LoadDecision {
  if (showing === "page") return isWebAddress(url) ? "load" : "refuse";
  if (url === "about:blank" || url.startsWith("data:text/html")) return "load";
  return isWebAddress(url) ? "openOutside" : "refuse";
}
