import { APP_SCHEME_PREFIX } from "@/platform/linkIntake";

/** Banners may lead to web pages and to the app's own screens, nowhere else. */
export function isBannerLink(link: string): boolean {
  if (link.startsWith(`${APP_SCHEME_PREFIX}/`) || link === APP_SCHEME_PREFIX) return true;
  try {
    const { protocol } = new URL(link);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
