/*
 * Reads the refund requests of the order named in the route and hands them to the profiled view
 * together with its handlers. A withdrawal goes to the back end first; success leaves the screen,
 * failure flashes the message and stays. Whether the seller contacts are open is the one piece of
 * state held here.
 */
import { useContext, useState } from "react";

import { dialNumber, openContactPage } from "../shared/contact";
import { RefundDetailsView } from "./RefundDetailsView";
import { toFailure, useCustomerCancelOrderRefundMutation, useOrderRefundsQuery } from "@/api";
import { flash } from "@/components/flash";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

const RefundDetails = crashReporting.profileScreen(RefundDetailsView, "RefundDetails");

/** The shopper's return and refund request for one order, with its withdrawal and the seller's contacts. */
export function RefundDetailsScreen({ navigation, route }: ScreenProps<"RefundDetailsScreen">) {
  const orderId = route.params?.orderId;
  const { pushByName } = useNavigationByName();
  const [showContactModal, setShowContactModal] = useState(false);
  const { user } = useContext(AuthProfileContext);
  // Nothing is asked until there is a user. The network-only policy avoids showing a cached
  // request whose status may have changed since, and loading also turns true on a refetch.
  const { data, loading } = useOrderRefundsQuery({
    variables: { filter: { orderId: { eq: orderId } } },
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
    skip: !user,
  });
  const [cancelRefund, { loading: deleteRefundLoading }] = useCustomerCancelOrderRefundMutation();

  const onPressCancelRequest = async (id: string) => {
    try {
      await cancelRefund({ variables: { input: { id, status: "CANCELLED" } } });
      // Reached after the mutation has resolved; a rejection jumps to the catch and leaves the
      // shopper here.
      navigation.goBack();
    } catch (error) {
      flash("error", toFailure(error).message);
    }
  };

  return (
    <RefundDetails
      orderRefundQueryData={data}
      loading={loading}
      deleteRefundLoading={deleteRefundLoading}
      showContactModal={showContactModal}
      onPressCancelRequest={(id) => void onPressCancelRequest(id)}
      onPressDiscuss={() => setShowContactModal((shown) => !shown)}
      onPressVisitShop={(shopId) => {
        // The view passes an empty id when the request has no shop, and then no store is opened.
        if (shopId) pushByName("sellerStore", { shopId });
      }}
      onPressDialerSeller={(phoneCode, phoneNumber) => void dialNumber(phoneCode, phoneNumber)}
      onPressWhatsappSeller={() => void openContactPage()}
    />
  );
}
