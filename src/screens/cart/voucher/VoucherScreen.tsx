import { useState } from "react";

import { VoucherView } from "./VoucherView";
import { isListed, minimumPurchaseOf, voucherFilter } from "./vouchers";
import { nodesOf, useGetVouchersQuery, useVoucherProductsQuery, type VoucherInfoFragment } from "@/api";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const Voucher = crashReporting.profileScreen(VoucherView, "Voucher");

type VoucherScreenProps = ScreenProps<"VoucherScreen">;

type Choice = { code: string; minPrice: number | null };

/** The marketplace's vouchers: search by code, see which fit the lines in hand, and hand one back. */
export function VoucherScreen({ route }: VoucherScreenProps) {
  const { returnTo } = useNavigationByName();
  const { returnRouteName, voucherCode, variantIds = [] } = route.params;
  const [now] = useState(() => new Date().toISOString());
  const [search, setSearch] = useState("");
  const [query, setQuery] = useState("");
  // Null until the shopper touches a card: the code handed in stays chosen.
  const [choice, setChoice] = useState<Choice | null>(null);

  const vouchers = useGetVouchersQuery({
    variables: { filter: voucherFilter(query, now) },
    fetchPolicy: "network-only",
  });
  const voucherProducts = useVoucherProductsQuery({
    variables: { filter: variantIds.length > 0 ? { productVariantId: { in: [...variantIds] } } : {} },
    fetchPolicy: "network-only",
  });
  const usableIds = new Set(
    nodesOf(voucherProducts.data?.voucherProducts)
      .map((product) => product.voucherId)
      .filter((id): id is string => typeof id === "string"),
  );
  // While a new search loads, the last list stays, so a card tapped as the field lets go still counts.
  const shownData = vouchers.data ?? vouchers.previousData;
  const list = (vouchers.error ? [] : nodesOf(shownData?.getVouchers)).filter(isListed);

  const selectedCode = choice?.code ?? voucherCode ?? "";
  // The code handed in keeps its minimum purchase, read from its voucher once listed.
  const selectedMinPrice =
    choice?.minPrice ??
    (choice === null ? minimumPurchaseOf(list.find((v) => v.code === selectedCode)?.options) : null);

  const onSelectedVoucher = (voucher: VoucherInfoFragment) => {
    if (voucher.code === selectedCode) setChoice({ code: "", minPrice: null });
    else setChoice({ code: voucher.code ?? "", minPrice: minimumPurchaseOf(voucher.options) });
  };

  const onPressConfirm = () => {
    const picked = {
      voucherCode: selectedCode,
      voucherMinPrice: selectedCode === "" ? null : selectedMinPrice,
    };
    if (returnRouteName === "cart" || returnRouteName === "checkout") returnTo(returnRouteName, picked);
  };

  return (
    <Voucher
      voucherList={list}
      availableVoucherIds={usableIds}
      selectedVoucher={selectedCode}
      onSelectedVoucher={onSelectedVoucher}
      search={search}
      onChangeSearchTerm={(text) => {
        setSearch(text);
        // Editing the code brings the whole list back until the next search.
        setQuery("");
      }}
      query={query}
      onConfirmQuery={() => setQuery(search.toUpperCase())}
      onPressConfirm={onPressConfirm}
      loading={vouchers.loading && !shownData}
      error={!!vouchers.error}
      hideConfirmButton={returnRouteName === "profile"}
    />
  );
}
