import { observer } from "mobx-react-lite";
import { useForm, type FieldErrors, type Resolver } from "react-hook-form";
import { View } from "react-native";

import { ProductReportView, type ProductReportValues } from "./ProductReportView";
import { PRODUCT_REPORT_REASONS } from "../shared/reportReasons";
import { useCreateProductFeedbackMutation } from "@/api";
import { GuestSignIn } from "@/components";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const ProductReport = crashReporting.profileScreen(ProductReportView, "ProductReport");

// A description of nothing but blanks says nothing: it is refused, and the
// text that is sent has no blanks around it.
const resolver: Resolver<ProductReportValues> = (values) => {
  const report = values.report.trim();
  const errors: FieldErrors<ProductReportValues> = {};
  if (!values.reason) errors.reason = { type: "required" };
  if (report === "") errors.report = { type: "required" };
  if (Object.keys(errors).length > 0) return { values: {}, errors };
  return { values: { ...values, report }, errors: {} };
};

type Props = ScreenProps<"ProductReportScreen">;

/** Reports a product with a reason and a description; guests are asked to sign in first. */
export const ProductReportScreen = observer(function ProductReportScreen({ navigation, route }: Props) {
  const { productId } = route.params;
  const { auth } = useStores();
  const [createProductFeedback, { loading }] = useCreateProductFeedbackMutation();
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm<ProductReportValues>({
    defaultValues: { reason: null, report: "" },
    resolver,
  });
  const reason = watch("reason");

  const onPressReport = handleSubmit(async (values) => {
    if (!values.reason) return;
    try {
      await createProductFeedback({
        variables: { input: { productId, title: values.reason.name, notes: values.report } },
      });
    } catch {
      flash("error", translate("screen.report.feedbackFailed"));
      return;
    }
    flash("success", translate("screen.report.feedbackSucces"));
    navigation.goBack();
  });

  // The report view is rooted in its own Screen; a guest's prompt gets the route's frame here.
  return auth.accessToken ? (
    <ProductReport
      control={control}
      reasons={PRODUCT_REPORT_REASONS}
      onPressReport={() => void onPressReport()}
      isSubmitDisabled={!reason}
      errors={errors}
      createProductFeedbackLoading={loading}
    />
  ) : (
    <View style={tw`flex-1`} testID="productReport">
      <GuestSignIn />
    </View>
  );
});
