/*
 * Shows a search field above the list of questions and, once the caller sets overlay, a dark layer
 * below the field with the search's state or results. The caller owns the texts, the lists and the
 * flags; the only state kept here is the measured height of the search box, which places the
 * layer. Both lists draw their rows through the same component and report a press by the
 * question's id.
 */
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate } from "@/i18n";
import { Divider, Screen, Text, TextInput, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * The id serves as the React key, as part of the test id and as the value handed to onPressFaq, so
 * it must be unique within a list.
 */
export type FaqRow = { id: string; question: string };

export type HelpCentreProps = {
  faqs: readonly FaqRow[];
  /**
   * Grey lines replace only the list; the search field stays in place and can be used meanwhile.
   */
  loading: boolean;
  overlay: boolean;
  /**
   * Wins over results: while true, grey lines are shown even if an earlier search's rows are still
   * passed in.
   */
  searching: boolean;
  /**
   * When empty and searching is false, the "no result" text is shown.
   */
  results: readonly FaqRow[];
  /**
   * Called with the field's full text on each change. The field is given no value, so it keeps its
   * own text and the caller cannot reset it through these props.
   */
  onChangeText: (text: string) => void;
  /**
   * Called by a press on the dark area under the results; the caller must then set overlay to
   * false, as nothing is hidden here.
   */
  onCloseOverlay: () => void;
  onPressFaq: (id: string) => void;
};

/**
 * The question doubles as the accessibility label, so the whole row is announced as one button.
 */
function QuestionRow({ row, onPress, testID }: { row: FaqRow; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={tw("flex-row items-center justify-between bg-white px-4 py-3")}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.question}
      testID={testID}
    >
      <Text className="flex-1 font-bold" text={row.question} />
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.gray} {...decoration} />
    </Pressable>
  );
}

type QuestionListProps = {
  /**
   * Drawn in the order given; an empty list draws nothing at all, not even a divider.
   */
  rows: readonly FaqRow[];
  /** The rows' test ids are `<testPrefix>.<id>`. */
  testPrefix: string;
  onPressFaq: (id: string) => void;
};

/** The questions' rows, each followed by a divider. */
function QuestionList({ rows, testPrefix, onPressFaq }: QuestionListProps) {
  // The prefix keeps test ids apart when the same question is in the list and in the overlay: "f1"
  // becomes "helpCentre.faq.f1" in one and "helpCentre.result.f1" in the other.
  return rows.map((row) => (
    <View key={row.id}>
      <QuestionRow row={row} onPress={() => onPressFaq(row.id)} testID={`${testPrefix}.${row.id}`} />
      <Divider />
    </View>
  ));
}

export function HelpCentre(props: HelpCentreProps) {
  // Set by the search box's onLayout and used as the overlay's top, so the field stays uncovered
  // and typing can go on while results show. It follows the box if its height changes, and is 0
  // until the first layout.
  const [searchHeight, setSearchHeight] = useState(0);
  return (
    <Screen testID="helpCentre" className="bg-gray-100">
      <ScrollView>
        <Divider />
        <View
          style={tw("bg-white p-3")}
          onLayout={(event) => setSearchHeight(event.nativeEvent.layout.height)}
        >
          <TextInput
            placeholder={translate("screen.helpCenter.searchPlaceholder")}
            accessibilityLabel={translate("screen.helpCenter.search")}
            returnKeyType="search"
            className="rounded-lg bg-gray-100 px-3"
            onChangeText={props.onChangeText}
            testID="helpCentre.search"
          />
        </View>
        <View style={tw("bg-white px-4 py-2")}>
          <Text className="uppercase text-gray-600" text={translate("screen.helpCenter.hotQuestion")} />
        </View>
        <Divider />
        {props.loading ? (
          [1, 2, 3].map((id) => <Skeleton key={id} className="mx-4 my-3 h-4" testID="helpCentre.loading" />)
        ) : (
          <QuestionList rows={props.faqs} testPrefix="helpCentre.faq" onPressFaq={props.onPressFaq} />
        )}
      </ScrollView>
      {props.overlay ? (
        <View style={[tw("absolute bottom-0 left-0 right-0 bg-black/50"), { top: searchHeight }]}>
          <View style={tw("bg-white")}>
            {props.searching ? (
              [1, 2, 3].map((id) => (
                <Skeleton key={id} className="mx-4 my-3 h-4" testID="helpCentre.searching" />
              ))
            ) : props.results.length === 0 ? (
              <Text className="p-4" text={translate("screen.helpCenter.noResult")} />
            ) : (
              <QuestionList
                rows={props.results}
                testPrefix="helpCentre.result"
                onPressFaq={props.onPressFaq}
              />
            )}
          </View>
          <Pressable
            style={tw("flex-1")}
            onPress={props.onCloseOverlay}
            accessibilityRole="button"
            accessibilityLabel={translate("common.cancel")}
            testID="helpCentre.closeOverlay"
          />
        </View>
      ) : null}
    </Screen>
  );
}
