/*
 * Draws an order's refund request from the query result, without any state of its own. The result
 * passes through three stages: a spinner while loading, a notice when no request is found, then
 * the details of one chosen request. That choice governs the due date, amounts, order lines and
 * withdrawal, whereas the contact modal lists the sellers of all requests in the answer. Actions
 * go back to the parent through the callbacks in the props.
 */
import { Fragment } from "react";
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from "react-native";

import { amountText } from "../shared/orders";
import { OrderLineRow } from "../shared/OrderLineRow";
import { openFirstNewest } from "../shared/refundRequests";
import { SellerContactModal } from "../shared/SellerContactModal";
import { nodesOf, type OrderRefundsQuery } from "@/api";
import { LogoOutline } from "@/assets/images";
import { Image } from "@/components";
import { capitalised, formatLocalDateAfterDays, formatMoney, RINGGIT, toSen } from "@/components/rules";
import { translate } from "@/i18n";
import { Button, decoration, Divider, Screen, Text } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { Ionicons, MaterialCommunityIcons } from "@/packages/components/icons";

export interface RefundDetailsViewProps {
  /**
   * Undefined until the first answer arrives, which the view treats like loading.
   */
  orderRefundQueryData?: OrderRefundsQuery;
  loading: boolean;
  /**
   * True while a withdrawal is running; it drives the spinner of the cancel button and leaves the
   * rest of the page as it is.
   */
  deleteRefundLoading: boolean;
  showContactModal: boolean;
  /**
   * Takes the id of the refund request, not that of the order.
   */
  onPressCancelRequest: (id: string) => void;
  /**
   * Serves both the discuss button and the closing of the modal, so the parent has to toggle
   * showContactModal rather than just set it to true.
   */
  onPressDiscuss: () => void;
  /**
   * The id is an empty string when the request carries no shop; the parent has to cope with that.
   */
  onPressVisitShop: (shopId: string) => void;
  /**
   * Both parts are undefined when the shop has no address marked as primary.
   */
  onPressDialerSeller: (phoneCode: string | null | undefined, phoneNumber: string | null | undefined) => void;
  onPressWhatsappSeller: () => void;
}

/** How long the seller has to answer a request. */
export const SELLER_RESPONSE_DAYS = 5;

/**
 * A label and value on one line. The value passes through capitalised because the row also carries
 * the receiver's name: "aina rahman" is shown as "Aina Rahman", while an amount such as "120.00"
 * stays as it is. The strong flag changes the text type of both sides, and tall changes the
 * vertical padding alone.
 */
function AmountRow({
  label,
  value,
  strong = false,
  tall = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
  tall?: boolean;
}) {
  return (
    <View style={tw(`flex-row justify-between items-center px-4 ${tall ? "py-4" : "py-2"}`)}>
      <Text type={strong ? undefined : "placeholder"} text={label} />
      <Text type={strong ? "black" : "placeholder"} text={capitalised(value)} />
    </View>
  );
}

export function RefundDetailsView(props: RefundDetailsViewProps) {
  const { orderRefundQueryData: data, loading } = props;
  // Loading wins even when data is there, so an earlier answer is not shown, nor can its request
  // be withdrawn, while a newer one is being fetched.
  if (!data || loading) {
    return (
      <View style={tw("flex-1 items-center justify-center")} testID="refundDetails">
        <ActivityIndicator size={30} color={colors.secondary} testID="refundDetails.loading" />
      </View>
    );
  }
  // The whole list is kept because the contact modal below goes through all of it, not just the
  // request picked next.
  const requests = nodesOf(data.orderRefunds);
  // An order asked back again after a withdrawn request shows the open one.
  const request = openFirstNewest(requests)[0];
  // With no edges in the answer, index 0 gives undefined and the page ends here; everything below
  // may rely on a request being present.
  if (!request) {
    return (
      <View style={tw("flex-1 items-center justify-center")} testID="refundDetails">
        <Text text={translate("screen.refundDetails.noData")} />
      </View>
    );
  }
  // Days are counted from the creation of the request in local time: one made on 1 March 2027 is
  // due on 06/03/2027.
  const dueDate = formatLocalDateAfterDays(request.createdAt, SELLER_RESPONSE_DAYS, "DD/MM/YYYY");
  // The order and the shop come with the request itself, so no second query is needed. Either may
  // be absent, hence the optional access below: a missing name becomes empty text and missing
  // lines give no rows.
  const order = request.order;
  const shop = request.sellerShop;
  // The cancel button binds the id of the request on display, so a withdrawal hits the one the
  // shopper is reading. In the order lines a price that toSen cannot give falls back to 0 sen,
  // which keeps the row and shows a zero amount. The modal sits outside the ScrollView, so it does
  // not scroll with the page.
  return (
    <Screen testID="refundDetails">
      <ScrollView style={tw("flex-1 bg-gray-100")}>
        <View style={tw("bg-white p-4 mb-3")}>
          <View style={tw("flex-row items-center")}>
            <Ionicons {...decoration} name="time-outline" size={22} color={colors.secondary} />
            <Text className="ml-2 font-bold flex-1" text={translate("screen.refundDetails.refundTitle")} />
          </View>
          <Text
            type="gray-500"
            size="small"
            className="mt-2"
            text={translate("screen.refundDetails.refundDescription", { dueDate })}
            testID="refundDetails.description"
          />
          <View style={tw("flex-row mt-4")}>
            <View style={tw("flex-1 mr-2")}>
              <Button
                type="outline"
                block
                textColor={colors.secondary}
                indicatorColor={colors.primary}
                text={translate("screen.refundDetails.cancelRequest")}
                accessibilityLabel={translate("screen.refundDetails.cancelRequest")}
                loading={props.deleteRefundLoading}
                onPress={() => props.onPressCancelRequest(request.id)}
                testID="refundDetails.cancelRequest"
              />
            </View>
            <View style={tw("flex-1 ml-2")}>
              <Button
                type="secondary"
                block
                textColor={palette.white}
                text={translate("screen.refundDetails.discuss")}
                accessibilityLabel={translate("screen.refundDetails.discuss")}
                onPress={props.onPressDiscuss}
                testID="refundDetails.discuss"
              />
            </View>
          </View>
        </View>
        <View style={tw("bg-white p-4 mb-3")}>
          <Text className="font-bold" text={translate("screen.refundDetails.refundReason")} />
          <ScrollView horizontal style={tw("my-3")}>
            {(request.images ?? []).map((image) => (
              <Image
                key={image}
                uri={image}
                alt={translate("screen.refundDetails.refundReason")}
                size={64}
                resizeMode="cover"
                className="mr-2 rounded"
              />
            ))}
          </ScrollView>
          <Divider />
          <Text type="gray-500" className="mt-2" text={request.reason ?? ""} testID="refundDetails.reason" />
        </View>
        <View style={tw("bg-white py-2 mb-3")}>
          <AmountRow
            label={translate("screen.refundDetails.orderTotal")}
            value={amountText(order?.subTotal)}
          />
          <AmountRow
            label={translate("screen.refundDetails.shippingFee")}
            value={amountText(order?.shippingCharges)}
          />
          <AmountRow
            label={translate("screen.refundDetails.refundAmount")}
            value={amountText(request.total)}
            strong
          />
          <Divider />
          <AmountRow
            label={translate("screen.refundDetails.refundTo")}
            value={`${request.user?.firstName ?? ""} ${request.user?.lastName ?? ""}`.trim()}
            strong
            tall
          />
        </View>
        <View style={tw("bg-white p-4 mb-3")}>
          <View style={tw("flex-row items-center justify-between mb-2")}>
            <Text className="font-bold flex-1" numberOfLines={1} text={shop?.name ?? ""} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate("screen.refundDetails.visitShop")}
              onPress={() => props.onPressVisitShop(shop?.id ?? "")}
              style={tw("flex-row items-center")}
              testID="refundDetails.visitShop"
            >
              <Text size="small" text={translate("screen.refundDetails.visitShop")} />
              <Ionicons {...decoration} name="chevron-forward" size={16} color={colors.normal} />
            </TouchableOpacity>
          </View>
          {(order?.orderLines ?? []).map((line) => (
            <OrderLineRow
              key={line.id}
              line={line}
              layout="details"
              pictureSize={64}
              pictureFit="cover"
              price={formatMoney(toSen(line.linePrice) ?? 0, RINGGIT)}
            />
          ))}
        </View>
      </ScrollView>
      <SellerContactModal
        visible={props.showContactModal}
        onClose={props.onPressDiscuss}
        testID="refundDetails.sellers"
      >
        {requests.map((entry, index) => {
          // Looks for the flag, not the position: with a secondary address first and the primary
          // one second, the second is used. There is no fallback to another address, so primary
          // may be undefined.
          const primary = entry.sellerShop?.shopAddresses?.edges?.find((edge) => edge.node?.isPrimary)?.node;
          // Both rows below use this name as text and accessibility label; a request without a
          // shop gets empty text.
          const name = entry.sellerShop?.name ?? "";
          // Each request yields a chat row and a call row. The chat handler receives nothing about
          // the seller, while the call handler gets this entry's phone code and number. Key and
          // test ids are built on the request id rather than the shop id, so two requests to the
          // same shop still get distinct rows.
          return (
            <Fragment key={entry.id}>
              {index > 0 ? <Divider /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={props.onPressWhatsappSeller}
                style={tw("flex-row items-center p-4")}
                testID={`refundDetails.chat.${entry.id}`}
              >
                <LogoOutline width={28} height={28} />
                <Text className="ml-3" text={name} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => props.onPressDialerSeller(primary?.phoneCode, primary?.phoneNumber)}
                style={tw("flex-row items-center p-4")}
                testID={`refundDetails.call.${entry.id}`}
              >
                <MaterialCommunityIcons {...decoration} name="phone" size={24} color={colors.secondary} />
                <Text className="ml-3" text={name} />
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </SellerContactModal>
    </Screen>
  );
}
