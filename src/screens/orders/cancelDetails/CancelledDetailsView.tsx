/*
 * Draws the details of an order's cancellation: two dates, the reason and the refund. The view
 * takes the first record of the query's answer, refundAmountOf turns it into a currency and an
 * amount, and Row lays out a label with its value. With no record the same layout is drawn with an
 * empty reason and a zero refund, so there is no separate empty state.
 */
import { View } from "react-native";

import { amountText } from "../shared/orders";
import { firstNodeOf, type OrderCancelInfoFragment, type OrderCancelsQuery } from "@/api";
import { formatLocalDate } from "@/components/rules";
import { translate } from "@/i18n";
import { Divider, Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export interface CancelledDetailsViewProps {
  data?: OrderCancelsQuery;
  loading: boolean;
}

/**
 * The hour has no leading zero and goes with AM or PM, as in 05/03/2026 8:07 AM.
 */
const CANCEL_TIME = "DD/MM/YYYY h:mm A";

type CancelRecord = OrderCancelInfoFragment;

/** The record's refund: its own total whenever it has one (0 included), otherwise the order's total. */
export function refundAmountOf(record: CancelRecord | undefined): { currency: string; amount: string } {
  if (!record) return { currency: "", amount: amountText(0) };
  // The typeof test lets 0 through and rejects null and undefined: a total of 0 on an order of 50
  // gives 0, a null total gives 50.
  const total = typeof record.total === "number" ? record.total : record.order?.totalWithTax;
  // The order's currency wins over the record's; when both are missing it is empty, and the view
  // then prints the amount alone, without a leading blank.
  return { currency: record.order?.currency ?? record.currency ?? "", amount: amountText(total) };
}

/** A label and its value; `divided` draws an inset line under it. */
function Row({
  label,
  value,
  valueType,
  divided = false,
}: {
  label: string;
  value: string;
  valueType: string;
  divided?: boolean;
}) {
  return (
    <>
      <View style={tw("flex-row justify-between items-center bg-white px-4 py-4")}>
        <Text text={label} />
        <Text type={valueType} text={value} />
      </View>
      {divided ? (
        <View style={tw("bg-white items-center")}>
          <Divider className="w-11/12" />
        </View>
      ) : null}
    </>
  );
}

export function CancelledDetailsView({ data }: CancelledDetailsViewProps) {
  // Only the first record is shown; `?? undefined` turns a null into the value refundAmountOf
  // accepts as no record.
  const record = firstNodeOf(data?.orderCancels) ?? undefined;
  const refund = refundAmountOf(record);
  return (
    <Screen scrollable className="bg-gray-50" testID="cancelDetails">
      <Row
        label={translate("screen.cancelOrder.cancelBy")}
        value={formatLocalDate(record?.updatedAt, CANCEL_TIME)}
        valueType="primary"
        divided
      />
      <Row
        label={translate("screen.cancelOrder.cancelAt")}
        value={formatLocalDate(record?.createdAt, CANCEL_TIME)}
        valueType="gray-700"
        divided
      />
      <View style={tw("bg-white px-4 py-4")}>
        <Text text={translate("screen.cancelOrder.cancelReason")} />
        <Text
          type="gray-500"
          className="text-left mt-2"
          text={record?.reason ?? ""}
          testID="cancelDetails.reason"
        />
      </View>
      <View style={tw("mt-3")}>
        <Row
          label={translate("screen.cancelOrder.refundAmount")}
          value={refund.currency ? `${refund.currency} ${refund.amount}` : refund.amount}
          valueType="primary"
        />
      </View>
    </Screen>
  );
}
