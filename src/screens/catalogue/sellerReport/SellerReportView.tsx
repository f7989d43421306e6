/*
 * Draws the seller report form: a list of reasons to pick one from, a description box and a submit
 * button. The field values belong to the form behind control; each Controller reads its value from
 * there and writes changes back, and the rules given here decide whether a submit goes through.
 * Pressing the button only calls onPressReport, so sending and its outcome are left to the caller.
 */
import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { Pressable, ScrollView, View } from "react-native";

import type { ReportReason } from "../shared/reportReasons";
import { styles } from "./styles";
import { ErrorLine } from "@/components/form";
import { translate } from "@/i18n";
import { Button, Divider, Screen, Text, TextInput, decoration } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { AntDesign } from "@/packages/components/icons";

export interface SellerReportFormValues {
  /**
   * Holds the whole reason, not just its id, so the submit handler can read the name; null means
   * none chosen yet.
   */
  reason: ReportReason | null;
  report: string;
}

export interface SellerReportViewProps {
  control: Control<SellerReportFormValues>;
  reasons: readonly ReportReason[];
  onPressReport: () => void;
  /**
   * Covers the missing reason. An empty description leaves the button enabled and is caught on
   * submit.
   */
  isSubmitDisabled: boolean;
  /**
   * Only the report error is drawn, as a line under the description box.
   */
  errors: FieldErrors<SellerReportFormValues>;
  createSellerFeedbackLoading: boolean;
  /** Space under the report button for the tab bar drawn over the screen's foot. */
  footerInset: number;
}

export function SellerReportView({
  control,
  reasons,
  onPressReport,
  isSubmitDisabled,
  errors,
  createSellerFeedbackLoading,
  footerInset,
}: SellerReportViewProps) {
  // The description rule trims before comparing, so "   " becomes "" and fails, while " a "
  // passes; the stored text keeps its blanks. The rule returns a bare false, so the error carries
  // no message and the text comes from the translation. The footer sits outside the ScrollView and
  // stays in place while the reasons scroll, with footerInset as its bottom margin to lift it
  // above the tab bar.
  return (
    <Screen testID="sellerReport">
      <ScrollView style={styles.body}>
        <Text className={styles.heading}>{translate("screen.report.selectReason")}</Text>
        <Controller
          control={control}
          name="reason"
          rules={{ required: true }}
          render={({ field: { value, onChange } }) => (
            <View accessibilityRole="radiogroup">
              {reasons.map((reason) => {
                // Compared by id, so at most one reason with a given id set is marked; while value
                // is null, none is.
                const chosen = value?.id === reason.id;
                return (
                  <View key={reason.id}>
                    <Divider />
                    <Pressable
                      accessibilityRole="radio"
                      accessibilityLabel={reason.name}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => onChange(reason)}
                      style={styles.reason}
                      testID={`sellerReport.reason.${reason.id}`}
                    >
                      <Text className="flex-1">{reason.name}</Text>
                      {chosen ? (
                        <AntDesign name="check" size={16} color={colors.primary} {...decoration} />
                      ) : null}
                    </Pressable>
                  </View>
                );
              })}
            </View>
          )}
        />
        <View style={styles.descriptionBlock}>
          <Text className="pb-2 font-bold">{translate("screen.report.reasonForReport")}</Text>
          <Controller
            control={control}
            name="report"
            rules={{ validate: (text) => text.trim() !== "" }}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                label={translate("screen.report.reasonForReport")}
                placeholder={translate("screen.report.reasonPlaceholder")}
                style={styles.description}
                testID="sellerReport.description"
              />
            )}
          />
          {errors.report ? (
            <ErrorLine
              text={translate("screen.report.errorMissingDetail")}
              testID="sellerReport.descriptionError"
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, { marginBottom: footerInset }]}>
        <Button
          type="primary"
          block
          text={translate("screen.report.report")}
          disabled={isSubmitDisabled}
          loading={createSellerFeedbackLoading}
          onPress={onPressReport}
          testID="sellerReport.submit"
        />
      </View>
    </Screen>
  );
}
