import { observer } from "mobx-react-lite";
import { TouchableOpacity, View } from "react-native";

import { DEFAULT_CURRENCY, formatMoney, senOfAmount } from "../rules";
import { CheckBox } from "./CheckBox";
import { voucherLabel } from "./voucherLabel";
import { firstNodeOf, useGetVouchersQuery } from "@/api";
import { translate } from "@/i18n";
import { Button, decoration, Divider, Text } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { useStores } from "@/state";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface VoucherCheckoutProps {
  /** The select-all box. */
  globalCheck: boolean;
  onPressCheckAll: () => void;
  onPressVoucher: () => void;
  onPressCheckout: () => void;
  /**
   * The subtotal to show, as a number or a decimal text ("1234.50"). When it
   * is not given the bar adds up the selected cart lines itself, in sen.
   */
  totalPrice?: number | string | null;
  voucherCode?: string | null;
  /** The currency written before the subtotal. */
  currency?: string | null;
}

const BAR_SHADOW = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 20 },
  shadowOpacity: 0.58,
  shadowRadius: 16,
  elevation: 24,
};

/**
 * The bar at the foot of the cart: the voucher row, the select-all box, the
 * subtotal of the selected lines and the checkout button, which is enabled
 * while any piece is selected.
 */
export const VoucherCheckout = observer(function VoucherCheckout({
  globalCheck,
  onPressCheckAll,
  onPressVoucher,
  onPressCheckout,
  totalPrice,
  voucherCode,
  currency,
}: VoucherCheckoutProps) {
  const { cart } = useStores();
  const vouchers = useGetVouchersQuery({
    variables: { filter: voucherCode ? { code: { eq: voucherCode } } : {} },
  });
  const voucher = voucherCode ? firstNodeOf(vouchers.data?.getVouchers) : null;
  const label = (voucher && voucherLabel(voucher)) || translate("screen.cart.selectEnterCode");

  const subtotalSen =
    totalPrice === undefined || totalPrice === null
      ? cart.selectedSubtotalSen
      : (senOfAmount(totalPrice) ?? 0);

  return (
    <View style={[tw("absolute bottom-0 left-0 right-0 bg-white"), BAR_SHADOW]} testID="voucherCheckout">
      <View style={tw("flex-row items-center justify-between px-3 py-2")}>
        <Text text={translate("screen.cart.bramelVoucher")} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressVoucher}
          style={tw("flex-row items-center")}
          testID="voucherCheckout.voucher"
        >
          <Text
            size="small"
            textColor={vouchers.error ? undefined : colors.placeholder}
            error={!!vouchers.error}
            text={label}
            testID="voucherCheckout.voucherLabel"
          />
          <MaterialCommunityIcons name="chevron-right" size={25} color={palette.black} {...decoration} />
        </TouchableOpacity>
      </View>
      <Divider />
      <View style={tw("flex-row items-center px-1 py-2")}>
        {/* The word All ticks too: box and word are one control. */}
        <View style={tw("flex-1")}>
          <CheckBox
            checked={globalCheck}
            accessibilityLabel={translate("screen.cart.all")}
            onPress={onPressCheckAll}
            testID="voucherCheckout.checkAll"
          >
            <Text className="ml-1" text={translate("screen.cart.all")} {...decoration} />
          </CheckBox>
        </View>
        <View style={tw("items-end mr-3")}>
          <Text size="small" text={translate("screen.cart.subtotalLabel")} />
          <Text
            type="primary"
            className="font-bold"
            text={formatMoney(subtotalSen, currency || DEFAULT_CURRENCY)}
            testID="voucherCheckout.subtotal"
          />
        </View>
        <Button
          type="primary"
          style={{ width: 112 }}
          textColor={palette.white}
          text={translate("screen.cart.checkout")}
          disabled={cart.totalSelected === 0}
          onPress={onPressCheckout}
          testID="voucherCheckout.checkout"
        />
      </View>
    </View>
  );
});
