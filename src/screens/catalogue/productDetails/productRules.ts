import { nodesOf, type ProductBasicInfoFragment } from "@/api";
import {
  DEFAULT_CURRENCY,
  formatSen,
  pricingsOfEdges,
  productPriceRange,
  variantLinePrice,
  type PricingLike,
} from "@/components/rules";
import { NO_VARIANT_IMAGE } from "@/components/VariantModal/VariantModal";
import { translate } from "@/i18n";
import type { BuyNowPick } from "@/navigation/paramLists";
import { shareLinks } from "@/navigation/shareLinks";
import { getSettings } from "@/platform/settings";

export type Product = ProductBasicInfoFragment;
export type ProductVariantNode = NonNullable<
  NonNullable<NonNullable<NonNullable<Product["productVariants"]>["edges"]>[number]>["node"]
>;

/** The product's variants in order, without empty edges. */
export function variantsOf(product: Product | null | undefined): ProductVariantNode[] {
  return nodesOf(product?.productVariants);
}

/** The picture a cart line shows for a variant without one of its own; none without the placeholder service. */
function placeholderPicture(): string | null {
  const service = getSettings().PLACEHOLDER_IMAGE_SERVICE;
  return service ? `${service.replace(/\/+$/, "")}/500x500?text=NoImage` : null;
}

/**
 * The cart entry (one shop group with one line) for the variant at
 * `position`, or null when it cannot form a line: no such variant, no shop,
 * or no price to charge.
 */
export function cartEntryFor(
  product: Product | null | undefined,
  position: number,
  quantity: number,
  selectedForCheckout: boolean,
) {
  const variant = variantsOf(product)[position];
  const shop = product?.sellerShop;
  if (!product || !variant || !shop?.id) return null;
  const pricings = pricingsOfEdges(variant.productPricings);
  const price = variantLinePrice(pricings);
  if (!price) return null;
  const ownPicture = variant.image && variant.image !== NO_VARIANT_IMAGE ? variant.image : null;
  return {
    id: shop.id,
    shopName: shop.name ?? "",
    items: [
      {
        id: variant.id,
        name: variant.name ?? "",
        quantity,
        image: ownPicture ?? placeholderPicture(),
        stock: variant.stockOnHand ?? 0,
        price: price.sen / 100,
        parentProductId: product.id,
        parentProductName: product.name ?? "",
        selectedForCheckout,
        currency: pricings[0]?.currency || DEFAULT_CURRENCY,
      },
    ],
  };
}

/** What buying the variant at `position` now hands the checkout; null when it cannot form a cart line. */
export function buyNowPickFor(
  product: Product | null | undefined,
  position: number,
  quantity: number,
): BuyNowPick | null {
  const variant = variantsOf(product)[position];
  if (!product || !variant || !cartEntryFor(product, position, quantity, true)) return null;
  return { productId: product.id, variantId: variant.id, quantity };
}

/** The buy-now checkout's one shop and line from the product as read again; null when it forms none. */
export function buyNowEntry(product: Product | null | undefined, pick: BuyNowPick) {
  const position = variantsOf(product).findIndex((variant) => variant.id === pick.variantId);
  return cartEntryFor(product, position, pick.quantity, true);
}

export interface PagePrice {
  currency: string;
  /** "12.00" or "5.00 - 7.50". */
  shown: string;
  /** The highest valid list price beside a promotional one, or null. */
  struckThrough: string | null;
}

function rangeText(low: number, high: number): string {
  const lowText = formatSen(low);
  return low === high ? lowText : `${lowText} - ${formatSen(high)}`;
}

/**
 * The product page's price from its valid product-level pricings: the
 * promotional prices when there are any, with the highest list price struck
 * through, else the list prices. Null without a valid priced pricing.
 */
export function pagePrice(pricings: readonly (PricingLike | null)[] | null | undefined): PagePrice | null {
  const range = productPriceRange(pricings);
  if (!range) return null;
  return {
    currency: range.highest.currency,
    shown: rangeText(range.lowest.sen, range.highest.sen),
    struckThrough: range.regularHighest ? formatSen(range.regularHighest.sen) : null,
  };
}

/** The list price that the share text quotes ("MYR 12.00 - 15.00"), or null without one. */
export function sharePrice(product: Product | null | undefined): string | null {
  // The share text never quotes a running promotion; a product without
  // variants has nothing to sell.
  if (!product || variantsOf(product).length === 0) return null;
  const regular = (product.productPricings ?? []).filter((pricing) => pricing?.status === "ORIGINAL");
  const range = productPriceRange(regular);
  if (!range) return null;
  return `${range.highest.currency} ${rangeText(range.lowest.sen, range.highest.sen)}`;
}

/** The city of the shop's primary address; "Selangor" when it has none. */
export function shopCity(product: Product | null | undefined): string {
  return (
    nodesOf(product?.sellerShop?.shopAddresses).find((address) => address.isPrimary === true)?.city ||
    "Selangor"
  );
}

/** Whether any variant has stock on hand. */
export function inStock(product: Product | null | undefined): boolean {
  return variantsOf(product).some((variant) => (variant.stockOnHand ?? 0) > 0);
}

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** What the share button hands the share sheet: the title, the text naming the product and its price, and the link. */
export function productShareContent(product: Product): ShareContent {
  const name = product.name ?? "";
  const price = sharePrice(product);
  const text = price
    ? translate("screen.productDetails.shareMessage", { name, price })
    : translate("screen.productDetails.shareMessageNoPrice", { name });
  const url = shareLinks.product(product.id, { title: name, imageUrl: product.images?.[0]?.link });
  return { title: translate("screen.productDetails.shareTitle"), message: `${text}${url}`, url };
}
