import { pricingsOfEdges, variantLinePrice } from "../rules";
import type { GetOneProductQuery } from "@/api";
import type { CartShopGroupSnapshotIn } from "@/state";

type Product = NonNullable<GetOneProductQuery["getOneProduct"]>;

export interface ChangedLine {
  /** The shop group record that `addItem` takes, holding the new line only. */
  readonly group: CartShopGroupSnapshotIn;
  readonly line: {
    readonly id: string;
    readonly quantity: number;
    readonly stock: number;
  };
}

/**
 * The cart line that replaces a line whose variant was changed in the
 * variant sheet: the variant at `index` of the product, at the price the
 * shared rule gives (valid FLASH, then SEASONAL, then ORIGINAL) and with the
 * chosen quantity kept within 1 and the variant's stock. Null when that
 * variant, its shop, its stock or its price is missing.
 */
export function changedLine(product: Product, index: number, quantity: number): ChangedLine | null {
  const variant = product.productVariants?.edges?.[index]?.node;
  const shop = product.sellerShop;
  if (!variant || !shop) return null;
  const stock = Math.floor(variant.stockOnHand ?? 0);
  const price = variantLinePrice(pricingsOfEdges(variant.productPricings));
  if (stock < 1 || price === null) return null;
  const pieces = Math.min(Math.max(1, Math.floor(quantity)), stock);
  return {
    group: {
      id: shop.id,
      shopName: shop.name ?? "",
      items: [
        {
          id: variant.id,
          name: variant.name ?? "",
          image: variant.image ?? null,
          quantity: pieces,
          stock,
          price: price.sen / 100,
          currency: price.currency,
          parentProductId: product.id,
          parentProductName: product.name ?? "",
          selectedForCheckout: false,
        },
      ],
    },
    line: { id: variant.id, quantity: pieces, stock },
  };
}
