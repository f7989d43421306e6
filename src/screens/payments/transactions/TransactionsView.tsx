/*
 * Draws the log as an endless list under two selectors, and the panel in which their values are
 * chosen. It holds no state: presses go out through the callbacks, and the new choice, list or
 * panel state comes back as props. The same pair of selectors is drawn on the page and again
 * inside the panel, so the user can move between the two lists without closing it. An empty list
 * shows one of three things: a failure, a spinner or the note that there is no history.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, FlatList, Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { WalletLogRow } from "../shared/WalletLogRow";
import {
  DATE_RANGE_LABELS,
  MONEY_OPTION_LABELS,
  type DateRangeChoice,
  type MoneyOption,
  type WalletLogEdge,
} from "../shared/walletLog";
import { LoadFailed, TopPanel } from "@/components";
import { translate } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { IconFont, colors, palette, tw } from "@/packages/components/theme";

export type TransactionsProps = {
  /**
   * Shows the panel. Choosing an option does not clear it here; only the panel's own close request
   * calls onPressCloseModal.
   */
  modalActive: boolean;
  selectedMoneyOptions: MoneyOption;
  selectedDateRange: DateRangeChoice;
  /**
   * Called with the pressed option even when it is already the chosen one, so the parent can treat
   * a second press as undoing it. onPressDateRange works the same way.
   */
  onPressMoneyOption: (option: MoneyOption) => void;
  onPressDateRange: (range: DateRangeChoice) => void;
  onPressCloseModal: () => void;
  /** 0 opens the panel on the money options, 1 on the date ranges. */
  onPressModal: (list: 0 | 1) => void;
  /** Which list the panel shows. */
  modalList: 0 | 1;
  /**
   * Drawn in the given order, two to a line; the date ranges go one below the other.
   */
  moneyOptions: readonly MoneyOption[];
  dateRange: readonly DateRangeChoice[];
  /** The entries of the chosen direction and range. */
  eWalletLog: readonly WalletLogEdge[];
  /**
   * Called when the end of the list comes within half a visible length, ahead of the last row. It
   * may come when nothing is left to load, so the parent has to decide whether to ask.
   */
  onEndReached: () => void;
  /** The entries are being asked for: "no transactions" waits for the answer. */
  loading: boolean;
  /** The entries could not be loaded: say so, with a way to ask again. */
  failed: boolean;
  onPressTryAgain: () => void;
};

/** One choice of the panel's lists: a radio named by its label, marked while it is the choice. */
function Choice({
  label,
  chosen,
  onPress,
  style,
  testID,
  children,
}: {
  /**
   * What a screen reader says for the choice, whatever the children draw.
   */
  label: string;
  /**
   * Reported to accessibility only; the visible mark is up to the caller, through style and
   * children.
   */
  chosen: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * A button that shows the current choice and opens its list. The colours, the chevron and the
 * expanded state all follow `open`, so what is seen and what is read aloud agree.
 */
function Selector({
  text,
  open,
  onPress,
  testID,
}: {
  /**
   * Both the visible text and the accessibility label. It is cut after two lines on screen, while
   * the label keeps it whole.
   */
  text: string;
  /**
   * Whether this selector's list is the one now showing in the panel.
   */
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[
        tw("flex-1 flex-row items-center justify-between mx-1 px-3 py-2 rounded border border-gray-200"),
        open ? tw("bg-white") : tw("bg-gray-100"),
      ]}
      testID={testID}
    >
      <Text
        size="small"
        className="flex-1"
        numberOfLines={2}
        ellipsizeMode="tail"
        textColor={open ? colors.primary : palette.black}
        text={text}
      />
      <IconFont
        name={open ? "chevron-up" : "chevron-down"}
        size={12}
        color={open ? colors.primary : colors.placeholder}
        {...decoration}
      />
    </Pressable>
  );
}

/** The wallet's log with its two selectors, chosen in a panel that slides down from the top. */
export function Transactions({
  modalActive,
  selectedMoneyOptions,
  selectedDateRange,
  onPressMoneyOption,
  onPressDateRange,
  onPressCloseModal,
  onPressModal,
  modalList,
  moneyOptions,
  dateRange,
  eWalletLog,
  onEndReached,
  loading,
  failed,
  onPressTryAgain,
}: TransactionsProps) {
  // Called once for the page and once for the panel. The page's copy is never marked open, even
  // behind an open panel; in the panel exactly one of the two is, by modalList. Separate testIDs
  // keep the copies apart while both are rendered.
  const selectors = (inPanel: boolean) => (
    <View style={tw("flex-row px-3 py-2")}>
      <Selector
        text={translate(MONEY_OPTION_LABELS[selectedMoneyOptions])}
        open={inPanel && modalList === 0}
        onPress={() => onPressModal(0)}
        testID={inPanel ? "transactions.panel.money" : "transactions.money"}
      />
      <Selector
        text={translate(DATE_RANGE_LABELS[selectedDateRange])}
        open={inPanel && modalList === 1}
        onPress={() => onPressModal(1)}
        testID={inPanel ? "transactions.panel.dates" : "transactions.dates"}
      />
    </View>
  );
  // The empty component is drawn only while the list has no entries, so a failure after some pages
  // leaves the loaded rows in place. Failure is tested before loading, and the "no history" text
  // comes last: it needs an answer that arrived and held nothing.
  return (
    <Screen className="bg-white" testID="transactions">
      {selectors(false)}
      <Divider />
      <FlatList
        data={eWalletLog}
        keyExtractor={(edge) => edge.node.id}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <WalletLogRow entry={item.node} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          failed ? (
            <LoadFailed onPressTryAgain={onPressTryAgain} testID="transactions.failed" />
          ) : loading ? (
            <ActivityIndicator
              color={colors.primary}
              style={tw("my-6")}
              accessibilityLabel={translate("common.accessibility.loading")}
              testID="transactions.loading"
            />
          ) : (
            <Text
              className="text-center my-6"
              textColor={colors.placeholder}
              text={translate("screen.wallet.noHistory")}
              testID="transactions.empty"
            />
          )
        }
        testID="transactions.list"
      />
      <TopPanel
        visible={modalActive}
        onRequestClose={onPressCloseModal}
        accessibilityLabel={translate("screen.wallet.transactionHeader")}
        testID="transactions.panel"
      >
        {selectors(true)}
        {modalList === 0 ? (
          <View style={tw("flex-row flex-wrap px-2 pb-3")}>
            {moneyOptions.map((option) => {
              // Exactly one option matches, "All" included, so the list behaves as a radio group.
              const chosen = option === selectedMoneyOptions;
              // Chosen and unchosen boxes both carry a border, the latter in its own background
              // colour, so choosing one does not shift the layout. The check mark is decoration;
              // the checked state is what tells a screen reader.
              return (
                <View key={option} style={tw("w-1/2 p-1")}>
                  <Choice
                    label={translate(MONEY_OPTION_LABELS[option])}
                    chosen={chosen}
                    onPress={() => onPressMoneyOption(option)}
                    style={[
                      tw("flex-row items-center px-3 py-3 rounded"),
                      chosen
                        ? tw("bg-white border border-primary")
                        : tw("bg-gray-100 border border-gray-100"),
                    ]}
                    testID={`transactions.option.${option}`}
                  >
                    {chosen ? (
                      <IconFont name="check" size={12} color={colors.primary} {...decoration} />
                    ) : null}
                    <Text
                      size="small"
                      className="ml-2"
                      textColor={chosen ? colors.primary : palette.black}
                      text={translate(MONEY_OPTION_LABELS[option])}
                    />
                  </Choice>
                </View>
              );
            })}
          </View>
        ) : (
          <View style={tw("px-3 pb-3")}>
            {dateRange.map((range) => {
              // With no range set, the row marked is the one equal to the parent's unset value, if
              // dateRange lists it; otherwise none is.
              const chosen = range === selectedDateRange;
              // Marked by bold text and colour alone, without the box and check mark of the money
              // options.
              return (
                <View key={range}>
                  <Choice
                    label={translate(DATE_RANGE_LABELS[range])}
                    chosen={chosen}
                    onPress={() => onPressDateRange(range)}
                    style={tw("py-3")}
                    testID={`transactions.range.${range}`}
                  >
                    <Text
                      size="small"
                      className={chosen ? "font-bold" : undefined}
                      textColor={chosen ? colors.primary : palette.black}
                      text={translate(DATE_RANGE_LABELS[range])}
                    />
                  </Choice>
                  <Divider />
                </View>
              );
            })}
          </View>
        )}
      </TopPanel>
    </Screen>
  );
}
