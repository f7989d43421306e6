/*
 * Maps the checkout's shops, notes and two address records onto the API's order input: one order
 * per shop, with each line cut down to its id and quantity, so names, prices and images are not
 * sent.
 */
import type { PlaceOrderInput } from "@/api";
import { orderAddressOf, type AddressRecord } from "../shared/addresses";

// What placing an order sends.

/** One shop's lines as the checkout orders them. */
export type OrderedShop = {
  id: string;
  shopName: string;
  items: {
    /**
     * Goes out as productVariantId, so it has to identify the variant.
     */
    id: string;
    name: string;
    parentProductName: string;
    price: number;
    quantity: number;
    image?: string | null;
  }[];
};

export function placeOrderInput(input: {
  shops: readonly OrderedShop[];
  /**
   * Keyed by shop id; a shop without an entry still sends a notes value.
   */
  notes: Readonly<Record<string, string>>;
  voucherCode: string;
  shipping: AddressRecord;
  billing: AddressRecord;
}): PlaceOrderInput {
  return {
    ...(input.voucherCode !== "" ? { voucherCode: input.voucherCode } : {}),
    orders: input.shops.map((shop) => ({
      sellerShopId: shop.id,
      notes: input.notes[shop.id] ?? "",
      items: shop.items.map((line) => ({ productVariantId: line.id, quantity: line.quantity })),
    })),
    shippingAddress: orderAddressOf(input.shipping),
    billingAddress: orderAddressOf(input.billing),
  };
}
