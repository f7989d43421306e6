import { shareAddresses } from "./linking";
import { getSettings } from "@/platform/settings";

// The long share links that the share buttons hand out. They stand on the
// dynamic-link domain, carry the app's own address in "link" (which the
// app's link handling follows) and tell the link service which app and
// store listing to send a phone without the app to.

/** The package id of the Android and iOS apps, as the link service knows them. */
export const SHARE_APP_ID = "com.zarvo.app";
/** The app's App Store id, for phones without the app. */
export const SHARE_IOS_STORE_ID = "0000000000";
/** The campaign id every share link carries. */
export const SHARE_CAMPAIGN_ID = "1000000000000000001";

export interface SharePreview {
  /** The preview picture's address; left out when there is none. */
  imageUrl?: string | null;
  title: string;
}

function longLink(appAddress: string, preview?: SharePreview): string {
  const domain = getSettings().DYNAMIC_LINK_DOMAIN.replace(/\/+$/, "");
  const parts = [
    `${domain}/?link=${appAddress}`,
    `apn=${SHARE_APP_ID}`,
    `isi=${SHARE_IOS_STORE_ID}`,
    `ibi=${SHARE_APP_ID}`,
    `cid=${SHARE_CAMPAIGN_ID}`,
    "_icp=1",
  ];
  // Names and picture addresses hold "&", "#", "?" and "=": escaped whole,
  // they come back from the link exactly as they went in.
  if (preview?.imageUrl) parts.push(`si=${encodeURIComponent(preview.imageUrl)}`);
  if (preview) parts.push(`st=${encodeURIComponent(preview.title)}`);
  return parts.join("&");
}

export const shareLinks = {
  /** A product's share link, with its name and first picture as the preview. */
  product: (productId: string, preview: SharePreview) => longLink(shareAddresses.product(productId), preview),
  /** A seller store's share link, without a preview. */
  sellerStore: (shopId: string) => longLink(shareAddresses.sellerStore(shopId)),
};
