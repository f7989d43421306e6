/*
 * Reads the cancel record for the order id in the route and passes data and loading state to a
 * profiled view. A failed query flashes a message and leaves the screen.
 */
import { useContext, useEffect } from "react";

import { CancelledDetailsView } from "./CancelledDetailsView";
import { useOrderCancelsQuery } from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

const CancelledDetails = crashReporting.profileScreen(CancelledDetailsView, "CancelledDetails");

/** The cancel record of one cancelled order: when, why and how much is refunded. */
export function CancelledDetailsScreen({ navigation, route }: ScreenProps<"CancelledDetailsScreen">) {
  const orderId = route.params?.orderId;
  const { user } = useContext(AuthProfileContext);
  // The query is held back until a user is present, then runs by itself when the context changes.
  const { data, loading, error } = useOrderCancelsQuery({
    variables: { filter: { orderId: { eq: orderId } } },
    skip: !user,
  });
  // Runs as an effect because flashing and navigating must not happen during render.
  useEffect(() => {
    if (!error) return;
    flash("error", translate("screen.cancelOrder.error"));
    navigation.goBack();
  }, [error, navigation]);
  return <CancelledDetails data={data} loading={loading} />;
}
