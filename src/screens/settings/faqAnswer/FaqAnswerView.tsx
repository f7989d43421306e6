/*
 * Lays out one question, a small line with its date, and its answer on a scrolling page. The
 * date's pattern is itself a translation, so it follows the display language.
 */
import dayjs from "dayjs";
import { View } from "react-native";

import { Screen, Text, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";
import { translate } from "@/i18n";

/**
 * With updatedAt null the small line keeps only its " . FAQ" ending; "2022-03-05T04:00:00Z" with
 * the English pattern gives "Mar 05, 2022 . FAQ".
 */
export type FaqAnswerProps = { question: string; answer: string; updatedAt: string | null };

export function FaqAnswer({ question, answer, updatedAt }: FaqAnswerProps) {
  return (
    <Screen testID="faqAnswer" scrollable className="bg-white">
      <View style={tw("bg-white p-4")}>
        <Text className="font-bold" size="large" text={question} />
        <View style={tw("my-2 flex-row items-center")}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.gray} {...decoration} />
          <Text
            size="small"
            className="ml-1"
            text={`${updatedAt ? dayjs(updatedAt).format(translate("screen.helpCenter.answerDateFormat")) : ""} . FAQ`}
          />
        </View>
        <Text text={answer} />
      </View>
    </Screen>
  );
}
