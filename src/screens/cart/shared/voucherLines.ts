/** The product variants of shop groups, whose vouchers the voucher screen lists. */
export function variantIdsOf(
  shops: readonly { readonly items: readonly { readonly id: string }[] }[],
): string[] {
  return shops.flatMap((shop) => shop.items.map((line) => line.id));
}
