/*
 * Renders a controlled search field above a list of banks. Typed text goes up through
 * `onChangeSearch`, and the parent sends back both the new `search` and the `banks` that fit it;
 * no filtering happens here.
 */
import { FlatList, Pressable, View } from "react-native";

import { TextInput, Divider, Screen, Text, decoration } from "@/packages/components";
import { translate } from "@/i18n";
import { IconFont, colors, tw } from "@/packages/components/theme";

/**
 * `search` and `banks` belong together: the parent derives the second from the first on each
 * render.
 */
export type SelectBankProps = {
  search: string;
  onChangeSearch: (text: string) => void;
  /**
   * The `id` keys the row and ends its `testID`, so it has to be unique within the list.
   */
  banks: readonly { id: string; bank: string }[];
  /**
   * Receives the name as stored, such as "Maybank", although the row reads "MAYBANK";
   * `SelectBankScreen` does its own upper-casing.
   */
  onPressBank: (bank: string) => void;
};

/** A search field over the banks, one per row in capitals. */
export function SelectBank({ search, onChangeSearch, banks, onPressBank }: SelectBankProps) {
  // Taps persist as "handled" so that, with the keyboard open, the first tap on a row already
  // picks the bank instead of just closing the keyboard.
  return (
    <Screen className="bg-white" testID="selectBank">
      <View style={tw("flex-row items-center m-3 px-3 bg-white rounded-lg shadow")}>
        <TextInput
          size="default"
          className="flex-1 h-11 border-0"
          value={search}
          onChangeText={onChangeSearch}
          placeholder={translate("screen.bank.searchBankName")}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={translate("screen.bank.searchBankName")}
          autoCorrect={false}
          testID="selectBank.search"
        />
        <IconFont name="search" size={16} color={colors.placeholder} {...decoration} />
      </View>
      <FlatList
        data={banks}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.bank.toUpperCase()}
            onPress={() => onPressBank(item.bank)}
            style={tw("px-4 py-4")}
            testID={`selectBank.bank.${item.id}`}
          >
            <Text text={item.bank.toUpperCase()} />
          </Pressable>
        )}
      />
    </Screen>
  );
}
