/*
 * Collects a refund request for one order of a purchase and sends it with its pictures. The orders
 * are flattened into shops and lines for the view, and the ticked order id ties both together.
 * Submitting runs in a fixed sequence: validate the description, check that an order is ticked,
 * upload the pictures, then create the request with their addresses. A failure at any of these
 * steps ends the attempt and leaves the form filled in.
 */
import { useEffect, useState } from "react";
import { useForm, useWatch, type FieldErrors, type Resolver } from "react-hook-form";

import { shownData, uploadAll, useAttachedMedia } from "../shared/attachedMedia";
import { ordersOf, statusLabel } from "../shared/orders";
import { useShopOrders } from "../shared/useShopOrders";
import { DESCRIPTION_MAX, OWN_REASON, requestText } from "./refundReasons";
import {
  ReturnRefundView,
  type RefundLine,
  type RefundShop,
  type ReturnRefundValues,
} from "./ReturnRefundView";
import { toFailure, useCreateCustomerOrderRefundMutation, useGenerateSignedUrlMutation } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import { openPurchaseTab, useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { mediaPicker } from "@/platform/mediaPicker";

const ReturnRefund = crashReporting.profileScreen(ReturnRefundView, "ReturnRefund");

// A description of nothing but blanks says nothing about the products.
const resolver: Resolver<ReturnRefundValues> = (values) => {
  // Emptiness is judged on the trimmed text but length on the text as typed, as the counter shows
  // it: with a limit of 100, a hundred letters and a trailing blank are refused.
  const description = values.description.trim();
  const errors: FieldErrors<ReturnRefundValues> = {};
  if (description === "") errors.description = { type: "required" };
  else if (values.description.length > DESCRIPTION_MAX) errors.description = { type: "maxLength" };
  if (errors.description) return { values: {}, errors };
  // The submit handler receives the trimmed description, while the field keeps what was typed.
  return { values: { ...values, description }, errors: {} };
};

/** Asks the seller to take back a delivered order: which order, why, and pictures of the products. */
export function ReturnRefundScreen({ navigation, route }: ScreenProps<"ReturnRefundScreen">) {
  const { group: mainOrder } = useShopOrders(route.params.orderIds);
  const reason = route.params.reason;
  const byName = useNavigationByName();
  const orders = ordersOf(mainOrder);
  const sellerShops: RefundShop[] = orders.map((order) => ({
    orderId: order.id,
    id: order.sellerShop?.id ?? "",
    name: order.sellerShop?.name ?? "",
    logo: order.sellerShop?.logo,
  }));
  // One flat list over all orders lets the view number parcels across them; orderId on each line
  // leads back to its order.
  const orderItems: RefundLine[] = orders.flatMap((order) =>
    (order.orderLines ?? []).map((line) => ({
      id: line.id,
      orderId: order.id,
      quantity: line.quantity ?? 0,
      delivered: statusLabel(order.status) === "Completed",
      linePrice: line.linePrice,
      name: line.productSnapshot?.name ?? "",
      image: line.productSnapshot?.image,
    })),
  );
  // One order is ticked at a time, its shop with it: the request names the
  // order and that order's own shop. The first order is ticked once the
  // orders are read.
  const [picked, setSelectedOrderId] = useState<string | undefined>(undefined);
  // An undefined pick means nothing was pressed yet and falls back to the first line's order. An
  // empty string means the shopper took the tick off; ?? keeps it, whereas || would tick the first
  // order again.
  const selectedOrderId = picked ?? orderItems[0]?.orderId ?? "";
  // Undefined when no order is ticked, which the submission checks before uploading.
  const selectedOrder = orders.find((order) => order.id === selectedOrderId);

  const media = useAttachedMedia();
  const photos = media.of("picture");
  const { control, handleSubmit, setValue } = useForm<ReturnRefundValues>({
    defaultValues: { description: "" },
    resolver,
  });
  const description = useWatch({ control, name: "description" });

  // Runs when the reason changes and overwrites whatever the field holds. Choosing the same reason
  // again changes nothing, so text typed over it stays.
  useEffect(() => {
    setValue("description", !reason || reason === OWN_REASON ? "" : reason);
  }, [reason, setValue]);

  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [createRefund] = useCreateCustomerOrderRefundMutation();
  const task = useExclusiveTask();

  // The order check, uploads and mutation all run inside one task, so the busy flag covers the
  // whole wait and not just the last call.
  const onPressSubmit = handleSubmit((values) =>
    task.run(async () => {
      if (!selectedOrder) {
        flash("error", translate("screen.returnRefund.selectOrder"));
        return;
      }
      // Has to come before the mutation, whose input carries the addresses of the uploaded
      // pictures.
      const uploads = await uploadAll(media.attached, generateSignedUrl);
      if (!uploads.ok) {
        flash("error", uploads.message);
        return;
      }
      // Without pictures the images key is left out altogether instead of being sent as an empty
      // list. The reason text combines the chosen reason with the description, so a reason typed
      // over is still sent, on a line of its own before the shopper's words.
      const input = {
        orderId: selectedOrder.id,
        sellerShopId: selectedOrder.sellerShop?.id ?? "",
        reason: requestText(reason, values.description),
        ...(uploads.pictures.length > 0 ? { images: uploads.pictures } : {}),
      };
      try {
        await createRefund({ variables: { input } });
      } catch (error) {
        flash("error", toFailure(error).message);
        return;
      }
      flash("success", translate("screen.returnRefund.success"));
      // Going back is the fallback for when the Refund tab could not be opened.
      if (!openPurchaseTab(byName, "refund") && navigation.canGoBack()) navigation.goBack();
    }),
  );

  // onSelectOrder works as a toggle: with o1 ticked, pressing o2 moves the tick, and pressing o2
  // again stores an empty string, so none is ticked.
  return (
    <ReturnRefund
      control={control}
      description={description}
      sellerShops={sellerShops}
      orderItems={orderItems}
      photos={photos.map(shownData)}
      selectedOrderId={selectedOrderId}
      submitLoading={task.busy}
      onSelectOrder={(orderId) => setSelectedOrderId(selectedOrderId === orderId ? "" : orderId)}
      onPressSubmit={() => void onPressSubmit()}
      onPressAddPhoto={() =>
        void media.add("picture", () =>
          mediaPicker.pickFromLibrary({ kind: "picture", includeData: true, crop: true }),
        )
      }
      onPressImage={(position) => void media.remove("picture", position)}
      onPressSelectReason={() => navigation.navigate("refundReasons")}
    />
  );
}
