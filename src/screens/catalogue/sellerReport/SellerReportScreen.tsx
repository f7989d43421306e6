/*
 * Holds the report form's state and sends it as seller feedback. A submit passes the view's field
 * rules first, then the mutation; success flashes a message and goes back, while failure flashes
 * an error and stays with the typed values intact.
 */
import { observer } from "mobx-react-lite";
import { useForm } from "react-hook-form";

import { SELLER_REPORT_REASONS } from "../shared/reportReasons";
import { SellerReportView, type SellerReportFormValues } from "./SellerReportView";
import { useCreateSellerFeedbackMutation } from "@/api";
import { GuestSignIn } from "@/components";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { useTabBarOverlap, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const SellerReport = crashReporting.profileScreen(SellerReportView, "SellerReport");

/** A signed-in shopper reports a seller shop with a reason and a description. */
export const SellerReportScreen = observer(function SellerReportScreen({
  navigation,
  route,
}: ScreenProps<"SellerReportScreen">) {
  const { auth } = useStores();
  const { shopId } = route.params;
  const tabBarOverlap = useTabBarOverlap();
  const { control, handleSubmit, watch, formState } = useForm<SellerReportFormValues>({
    defaultValues: { reason: null, report: "" },
  });
  const [createSellerFeedback, { loading }] = useCreateSellerFeedbackMutation();
  // Watching the field renders the screen again on each choice, which is what enables the submit
  // button.
  const reason = watch("reason");

  const onPressReport = handleSubmit(async (values) => {
    // Narrows the type as well: reason starts as null, and its name becomes the title.
    if (!values.reason) return;
    try {
      await createSellerFeedback({
        variables: {
          input: { sellerShopId: shopId, title: values.reason.name, notes: values.report.trim() },
        },
      });
    } catch {
      flash("error", translate("screen.report.feedbackFailed"));
      // Without this return a failed report would go on to the success message and leave the form.
      return;
    }
    flash("success", translate("screen.report.feedbackSucces"));
    navigation.goBack();
  });

  // Placed after the hooks, which must run in the same order on every render, signed in or not.
  if (!auth.accessToken) return <GuestSignIn />;
  return (
    <SellerReport
      control={control}
      reasons={SELLER_REPORT_REASONS}
      onPressReport={() => void onPressReport()}
      isSubmitDisabled={!reason}
      errors={formState.errors}
      createSellerFeedbackLoading={loading}
      footerInset={tabBarOverlap}
    />
  );
});
