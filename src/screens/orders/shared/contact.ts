import { Platform } from "react-native";

import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { links } from "@/platform/links";
import { getSettings } from "@/platform/settings";

/** The marketplace's contact page, saying which kind of phone asks; null while no page is set. */
export function contactPageAddress(): string | null {
  const base = getSettings().CONTACT_PAGE_URL;
  if (!base) return null;
  const url = new URL("/bramel", base);
  url.searchParams.set("source", Platform.OS === "android" ? "android" : "IOS");
  return url.toString();
}

/** Opens the marketplace's contact page, or says that it could not. */
export async function openContactPage(): Promise<void> {
  const address = contactPageAddress();
  try {
    if (!address) throw new Error("No contact page is set.");
    await links.open(address);
  } catch {
    flash("error", translate("screen.orderDetails.universalLinkError"));
  }
}

/** The dialer address of a phone number; only digits and a leading "+" reach it. */
export function dialerAddress(
  phoneCode: string | null | undefined,
  phoneNumber: string | null | undefined,
): string {
  const digits = `${phoneCode ?? ""}${phoneNumber ?? ""}`.replace(/[^\d+]/g, "").replace(/(?!^)\+/g, "");
  return `tel:${digits}`;
}

/** Opens the dialer at the number, or says that it could not. */
export async function dialNumber(
  phoneCode: string | null | undefined,
  phoneNumber: string | null | undefined,
) {
  try {
    await links.open(dialerAddress(phoneCode, phoneNumber));
  } catch {
    flash("error", translate("screen.orderDetails.universalLinkError"));
  }
}
