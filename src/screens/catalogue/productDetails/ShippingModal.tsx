/*
 * Shows a bottom sheet with the delivery address, the shipping fee and an expandable remark, or a
 * sign-in prompt when there is no access token. Visibility, address and fee come from the parent,
 * and presses are reported back through callbacks. The only state kept here is whether the remark
 * is expanded.
 */
import { useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { styles } from "./styles";
import { BottomSheet } from "@/components";
import { formatMoney, RINGGIT, toSen } from "@/components/rules";
import { translate } from "@/i18n";
import { Button, Divider, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { Feather } from "@/packages/components/icons";

export interface ShippingAddress {
  /**
   * Decides the address row: when it is missing or empty, the row offers adding an address
   * instead, and its accessibility label changes with it. Either way the press goes to the same
   * handler.
   */
  readonly addressOne?: string | null;
  readonly state?: string | null;
}

export interface ShippingModalProps {
  showModal: boolean;
  /**
   * Called both by the OK button and by the sheet's own close request. The sheet does not hide
   * itself; the parent has to set showModal to false.
   */
  onPressCloseModal: () => void;
  shippingAddress?: ShippingAddress | null;
  /**
   * Covers both choosing another address and adding the first one, so the handler must work when
   * no address exists.
   */
  onPressAddress: () => void;
  /** The fee in ringgit, or null when none is known. */
  shippingFee?: number | null;
  /**
   * Tested for presence only. Without it the address, fee and remark are not rendered at all, even
   * if they were passed in.
   */
  accessToken?: string | null;
  onPressSignIn: () => void;
}

/** "RM 12.50"; an unknown fee is "-", never a made-up 0.00. */
export function sheetFeeText(fee: number | null | undefined): string {
  // The conversion gives null when there is no usable amount, and that is the only case shown as a
  // dash.
  const sen = toSen(fee);
  // The comparison is with null, not a truthiness test: a fee of 0 is a known amount and must be
  // formatted as money. The page's shipping row differs here, as it words a zero fee as free
  // shipping.
  return sen === null ? "-" : formatMoney(sen, RINGGIT);
}

/** The sheet with the shipping fee to the chosen address, or a sign-in prompt for a guest. */
export function ShippingModal({
  showModal,
  onPressCloseModal,
  shippingAddress,
  onPressAddress,
  shippingFee,
  accessToken,
  onPressSignIn,
}: ShippingModalProps) {
  // Belongs to this component rather than to the sheet's content, and the product page keeps the
  // component mounted, so an expanded remark is still expanded when the sheet is opened again.
  const [remarkOpen, setRemarkOpen] = useState(false);
  // The remark is limited to two lines while collapsed; passing undefined for numberOfLines lifts
  // the limit. The toggle uses the updater form of setRemarkOpen, so quick repeated presses each
  // flip the latest value. The guest branch has no OK button, which leaves the sheet's close
  // request as its way to dismiss.
  return (
    <BottomSheet
      visible={showModal}
      onRequestClose={onPressCloseModal}
      accessibilityLabel={translate("common.product.shippingFeeInfo")}
      style={styles.sheet}
      testID="shippingModal"
    >
      <View style={tw`gap-2`}>
        {accessToken ? (
          <>
            <View style={styles.sheetBlock}>
              <Text className="text-center font-bold" text={translate("common.product.shippingFeeInfo")} />
              <Divider className="my-2" />
              <View style={tw`flex-row items-center`}>
                <Text className="w-1/2" text={translate("common.product.shippingTo")} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={
                    shippingAddress?.addressOne
                      ? translate("common.product.shippingToAddress", { address: shippingAddress.addressOne })
                      : translate("common.product.addNewAddress")
                  }
                  onPress={onPressAddress}
                  style={tw`w-1/2 flex-row items-center justify-end`}
                  testID="shippingModal.address"
                >
                  {shippingAddress?.addressOne ? (
                    <Text numberOfLines={1} className="flex-1 text-right" text={shippingAddress.addressOne} />
                  ) : (
                    <Text type="primary" text={translate("common.product.addNewAddress")} />
                  )}
                  <Feather name="chevron-right" size={18} color="black" />
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.sheetBlock}>
              <View style={tw`flex-row items-center justify-between`}>
                <Text text={translate("common.product.standardDelivery")} />
                <Text type="primary" text={sheetFeeText(shippingFee)} testID="shippingModal.fee" />
              </View>
              <Divider className="my-2" />
              <Text
                size="small"
                className="text-gray-500"
                numberOfLines={remarkOpen ? undefined : 2}
                text={translate("common.product.shippingRemark")}
              />
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setRemarkOpen((open) => !open)}
                style={tw`items-center mt-1`}
              >
                <Text
                  size="small"
                  type="primary"
                  text={translate(remarkOpen ? "common.product.showLess" : "common.product.showMore")}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.sheetBlock}>
              <Button
                type="primary"
                block
                textColor="white"
                text={translate("common.product.ok")}
                onPress={onPressCloseModal}
                testID="shippingModal.ok"
              />
            </View>
          </>
        ) : (
          <View style={[styles.sheetBlock, tw`h-80 items-center justify-center`]}>
            <Text className="text-center" text={translate("common.pages.signTitle")} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onPressSignIn}
              style={tw`mt-5 w-36 h-10 rounded-full bg-primary items-center justify-center`}
              testID="shippingModal.signIn"
            >
              <Text className="text-white font-bold" text={translate("common.pages.signin")} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}
