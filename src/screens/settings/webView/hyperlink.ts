/*
 * Turns a route's `type` into what the web view page needs: a title key, the name of an address,
 * and the policy to ask the back end for, if there is one. The screen looks up a row with `pageOf`
 * and then uses the row's `link` as a key into the result of `hyperlink()`.
 */
import { MiscType } from "@/api";
import type { TranslationKey } from "@/i18n";
import { getSettings } from "@/platform/settings";

/**
 * A null `miscType` marks an outside page, for which the screen sends no query. A null `titleKey`
 * makes the screen use its fixed title "Default".
 */
export type PageRow = { titleKey: TranslationKey | null; link: keyof Hyperlink; miscType: MiscType | null };

export type Hyperlink = {
  policy: string;
  terms: string;
  refund: string;
  whatsapp: string;
  facebook: string;
  twitter: string;
  youtube: string;
  default: string;
};

/** The outside pages' addresses, from the build's settings; the policies come from the back end. */
export function hyperlink(): Hyperlink {
  // Read on each call and not once at import, so settings changed later are picked up by the next
  // draw.
  const settings = getSettings();
  return {
    policy: "",
    terms: "",
    refund: "",
    whatsapp: settings.WHATSAPP_URL,
    facebook: settings.FACEBOOK_URL,
    twitter: settings.TWITTER_URL,
    youtube: settings.YOUTUBE_URL,
    default: settings.WEBSITE_URL,
  };
}

/**
 * The keys are the `type` values that routes pass, so renaming one sends its callers to the
 * default page without an error.
 */
const PAGES: Record<string, PageRow> = {
  bramelPolicies: { titleKey: "screen.webview.policy", link: "policy", miscType: MiscType.PrivacyPolicy },
  termsAndCondition: { titleKey: "screen.webview.term", link: "terms", miscType: MiscType.TermsOfService },
  returnAndRefund: {
    titleKey: "screen.webview.returnRefund",
    link: "refund",
    miscType: MiscType.RefundCancellation,
  },
  whatsapp: { titleKey: "screen.webview.whatsapp", link: "whatsapp", miscType: null },
  facebook: { titleKey: "screen.webview.facebook", link: "facebook", miscType: null },
  twitter: { titleKey: "screen.webview.twitter", link: "twitter", miscType: null },
  youtube: { titleKey: "screen.webview.youtube", link: "youtube", miscType: null },
};

const DEFAULT_PAGE: PageRow = { titleKey: null, link: "default", miscType: null };

/** The page a `type` shows; an unknown type shows the web site under "Default". */
export function pageOf(type: string | undefined): PageRow {
  // The own-key test keeps out names inherited from Object: "constructor" would otherwise give a
  // function in place of a row.
  return (type !== undefined && Object.hasOwn(PAGES, type) ? PAGES[type] : undefined) ?? DEFAULT_PAGE;
}
