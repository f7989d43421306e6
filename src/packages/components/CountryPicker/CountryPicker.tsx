/*
 * Shows the current country as a button and, once pressed, a full-screen modal in which a search
 * text and an initial letter narrow the list of countries. The parent owns the selection: this
 * component looks up the country for the code it is given and reports a choice through the
 * callback. Its own state covers just the open list and the two filters, and each way of closing
 * the list resets all of it.
 */
import { useState } from "react";
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type ViewStyle,
  type StyleProp,
} from "react-native";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { classNames } from "../classNames";
import { Divider } from "../Divider/Divider";
import { Text } from "../Text/Text";
import { TextInput } from "../TextInput/TextInput";
import { IconFont, colors, tw } from "../theme";
import { decoration, hitSlopFor } from "../accessibility";
import { COUNTRY_LETTERS, filterCountries, findCountry, flagOf, type Country } from "./countries";
import { translate } from "@/i18n";

export interface CountryPickerProps {
  /** The two-letter code of the country shown on the flag button. */
  countryCode: string;
  /**
   * Receives the whole country entry after the list has been told to close. The button changes
   * only when the parent passes the new code back as countryCode.
   */
  onSelect: (country: Country) => void;
  /** Calling codes in the list. */
  withCallingCode?: boolean;
  /** The calling code beside the flag on the button. */
  withCallingCodeButton?: boolean;
  /**
   * The row of initial letters above the list. When it is left out, the letter stays null and
   * restricts nothing.
   */
  withAlphaFilter?: boolean;
  /** The search field above the list. */
  withFilter?: boolean;
  /**
   * Bars opening the list; it has no effect on a list that is already open.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the ids inside the modal: "countryPicker" gives "countryPicker.list",
   * "countryPicker.search" and, for Malaysia's row, "countryPicker.country.MY".
   */
  testID?: string;
}

/**
 * Caps the length of the search text in characters, as typed or pasted into the field.
 */
const SEARCH_MAX_LENGTH = 50;

/** A flag button that opens a searchable list of countries. */
export function CountryPicker({
  countryCode,
  onSelect,
  withCallingCode = true,
  withCallingCodeButton = true,
  withAlphaFilter = true,
  withFilter = true,
  disabled = false,
  style,
  testID = "countryPicker",
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  // Kept as typed; trimming, case folding and accent removal happen in filterCountries, so the
  // field shows exactly what the user entered.
  const [search, setSearch] = useState("");
  // One of COUNTRY_LETTERS, or null for no restriction. Pressing the selected letter again sets it
  // back to null.
  const [letter, setLetter] = useState<string | null>(null);
  // The lookup is exact and case-sensitive, so "my" finds nothing although "MY" does. The button
  // then falls back to a flag built from the code's letters, uses the bare code as its spoken name
  // and shows no calling code.
  const current = findCountry(countryCode);
  // Both filters must accept a country. With "+60" typed, the plus is dropped and calling codes
  // starting with 60 match; choosing "M" as well keeps only those whose name begins with M. An
  // empty search and a null letter let the full list through.
  const countries = filterCountries(search, letter);

  // Shared by the cancel button, the system's close request and a choice. Resetting the filters
  // here makes the next opening start with the full list, since the component stays mounted while
  // the modal is hidden.
  const close = () => {
    setOpen(false);
    setSearch("");
    setLetter(null);
  };
  // Closes first and then reports, so the parent's handler need not know about the modal or its
  // filters.
  const choose = (country: Country) => {
    close();
    onSelect(country);
  };

  // The button and the modal are siblings in a fragment, so the caller's style reaches the button
  // alone. The list keeps taps "handled" so that a tap on a row selects it while the search
  // keyboard is up, instead of merely dismissing the keyboard.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        // The calling code shown on the button is part of its name.
        accessibilityLabel={
          withCallingCodeButton && current
            ? `${current.name} +${current.callingCode}`
            : (current?.name ?? countryCode)
        }
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[tw("flex-row items-center px-2 h-full"), style]}
        testID={testID}
      >
        <Text text={current?.flag ?? flagOf(countryCode)} size="large" {...decoration} />
        {withCallingCodeButton && current ? <Text text={` +${current.callingCode}`} size="small" /> : null}
        <IconFont name="caret-down" size={12} color={colors.normal} style={tw("ml-1")} {...decoration} />
      </TouchableOpacity>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        role="dialog"
        accessibilityLabel={translate("common.accessibility.panels.chooseCountry")}
      >
        {/* A modal is a window of its own: measure its safe area afresh. */}
        <SafeAreaProvider>
          <SafeAreaView style={tw("flex-1 bg-white")} testID={`${testID}.list`}>
            <View style={tw("flex-row items-center px-4 h-14")}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate("common.cancel")}
                onPress={close}
                hitSlop={hitSlopFor(22)}
              >
                <IconFont name="times" size={22} color={colors.dark} {...decoration} />
              </Pressable>
              <Text text={translate("common.countryPicker.title")} size="large" className="ml-4 font-bold" />
            </View>
            {withFilter ? (
              <TextInput
                size="small"
                className="mx-4 px-3"
                value={search}
                onChangeText={setSearch}
                maxLength={SEARCH_MAX_LENGTH}
                label={translate("common.countryPicker.search")}
                placeholder={translate("common.countryPicker.search")}
                placeholderTextColor={colors.placeholder}
                autoCorrect={false}
                testID={`${testID}.search`}
              />
            ) : null}
            {withAlphaFilter ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={tw("grow-0 my-2")}
                contentContainerStyle={tw("px-3")}
              >
                {COUNTRY_LETTERS.map((each) => (
                  <Pressable
                    key={each}
                    accessibilityRole="button"
                    accessibilityState={{ selected: each === letter }}
                    hitSlop={hitSlopFor(28)}
                    onPress={() => setLetter(each === letter ? null : each)}
                    style={tw(
                      classNames(
                        "w-7 h-7 items-center justify-center rounded-full",
                        each === letter && "bg-primary",
                      ),
                    )}
                  >
                    <Text text={each} size="small" type={each === letter ? "white" : undefined} />
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
            <FlatList
              data={countries}
              keyExtractor={(country) => country.code}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Divider}
              ListEmptyComponent={
                <Text text={translate("common.searchBar.emptyResult")} className="text-center mt-6" />
              }
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={withCallingCode ? `${item.name} +${item.callingCode}` : item.name}
                  onPress={() => choose(item)}
                  style={tw("flex-row items-center px-4 h-12")}
                  testID={`${testID}.country.${item.code}`}
                >
                  <Text text={item.flag} size="large" className="mr-3" {...decoration} />
                  <Text text={item.name} className="flex-1" numberOfLines={1} />
                  {withCallingCode ? (
                    <Text text={`+${item.callingCode}`} size="small" type="gray-500" />
                  ) : null}
                </TouchableOpacity>
              )}
            />
          </SafeAreaView>
        </SafeAreaProvider>
      </Modal>
    </>
  );
}
