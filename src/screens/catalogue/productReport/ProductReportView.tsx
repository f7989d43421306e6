/*
 * Draws the report form and leaves the decisions to its caller. Two Controllers bind the radio
 * list and the text box to the react-hook-form control passed in, so the chosen reason and the
 * description live in that form and not in this component. Pressing the button calls
 * onPressReport; if validation then refuses the description, the error comes back through errors
 * and is shown under the box.
 */
import { Fragment } from "react";
import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { ScrollView, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ReportReason } from "../shared/reportReasons";
import { styles } from "./styles";
import { translate } from "@/i18n";
import { Button, Divider, Screen, Text, TextInput } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { Feather } from "@/packages/components/icons";

/**
 * The form's values. A null reason means that nothing is chosen yet, which is also the state the
 * form starts in.
 */
export interface ProductReportValues {
  reason: ReportReason | null;
  report: string;
}

export interface ProductReportViewProps {
  /**
   * Must come from the same useForm call as errors; otherwise the fields and the message under
   * them would describe different forms.
   */
  control: Control<ProductReportValues>;
  /**
   * Drawn in the order given. Ids must be unique, since they serve as React keys, as part of the
   * test ids and to tell which row is checked.
   */
  reasons: readonly ReportReason[];
  onPressReport: () => void;
  /**
   * Set by the caller while no reason is chosen. A blank description does not disable the button;
   * it is refused on press.
   */
  isSubmitDisabled: boolean;
  /**
   * Only the presence of errors.report is read here, and the message is a fixed translation, so an
   * error needs no text of its own. An error on reason is not drawn.
   */
  errors: FieldErrors<ProductReportValues>;
  createProductFeedbackLoading: boolean;
}

/** The report form: one reason from the list and a description. */
export function ProductReportView({
  control,
  reasons,
  onPressReport,
  isSubmitDisabled,
  errors,
  createProductFeedbackLoading,
}: ProductReportViewProps) {
  // The footer sits outside the ScrollView, so the button stays in view while the reasons scroll.
  // With keyboardShouldPersistTaps set to handled, a tap on a reason counts even while the
  // keyboard is open, instead of only closing it.
  return (
    <Screen style={styles.page} testID="productReport">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text className="font-bold" style={styles.title} text={translate("screen.report.selectReason")} />
        <Controller
          control={control}
          name="reason"
          render={({ field: { value, onChange } }) => (
            <View accessibilityRole="radiogroup">
              {reasons.map((reason) => {
                // Compared by id, so a reason held as another object still matches. While the
                // value is null the left side is undefined and no row is checked.
                const chosen = value?.id === reason.id;
                return (
                  <Fragment key={reason.id}>
                    <Divider />
                    <TouchableOpacity
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => onChange(reason)}
                      style={styles.reason}
                      testID={`report.reason.${reason.id}`}
                    >
                      <Text className="flex-1" text={reason.name} />
                      {chosen ? <Feather name="check" size={16} color={colors.primary} /> : null}
                    </TouchableOpacity>
                  </Fragment>
                );
              })}
            </View>
          )}
        />
        <View style={styles.description}>
          <Text className="font-bold mb-2" text={translate("screen.report.reasonForReport")} />
          <Controller
            control={control}
            name="report"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                multiline
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={translate("screen.report.reasonPlaceholder")}
                accessibilityLabel={translate("screen.report.reasonForReport")}
                style={styles.input}
                error={!!errors.report}
                testID="report.description"
              />
            )}
          />
          {errors.report ? (
            <Text
              size="small"
              error
              className="mt-1"
              text={translate("screen.report.errorMissingDetail")}
              testID="report.error"
            />
          ) : null}
        </View>
      </ScrollView>
      <SafeAreaView edges={["bottom"]} style={styles.footer}>
        <Button
          type="primary"
          block
          textColor="white"
          disabled={isSubmitDisabled}
          loading={createProductFeedbackLoading}
          text={translate("screen.report.report")}
          onPress={onPressReport}
          testID="report.submit"
        />
      </SafeAreaView>
    </Screen>
  );
}
