/*
 * Draws a search field that keeps its own text and reports it in two ways: each edit goes to
 * onChangeText, and a submit goes to onPressSearch. The stored term is both what the field shows
 * and what a submit sends, so the two cannot drift apart. Focus is tracked only to decide on the
 * border.
 */
import { useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { translate } from "@/i18n";
import { TextInput, type TextInputProps } from "@/packages/components";
import { classNames, tw } from "@/packages/components/theme";

/**
 * The three omitted props get a meaning of their own here: className styles the frame around the
 * field, and defaultValue only seeds the stored term.
 */
export interface SearchBarProps extends Omit<TextInputProps, "className" | "defaultValue" | "onChangeText"> {
  /** Called on submit with a term that is not empty (blanks count and are kept). */
  onPressSearch?: (term: string) => void;
  onChangeText?: (text: string) => void;
  /**
   * Read on the first render only; a later change does not replace what the field holds.
   */
  defaultValue?: string;
  primaryOnFocus?: boolean;
  /** Classes added to the field after its own. */
  textInputStyle?: string;
  className?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function SearchBar({
  onPressSearch,
  onChangeText,
  defaultValue = "",
  placeholder = translate("common.searchBar.placeholder"),
  placeholderTextColor = "black",
  primaryOnFocus = false,
  textInputStyle = "",
  className,
  containerStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: SearchBarProps) {
  const [term, setTerm] = useState(defaultValue);
  const [focused, setFocused] = useState(false);

  const search = () => {
    // There is no trim, so " " is searched for while "" is dropped.
    if (onPressSearch && term !== "") onPressSearch(term);
  };

  return (
    <View style={[tw(classNames("h-12 rounded-lg overflow-hidden", className)), containerStyle]}>
      <TextInput
        size="default"
        className={classNames("flex-1 px-3 bg-white border-0 rounded-none text-black", textInputStyle)}
        style={primaryOnFocus && focused ? tw("border-2 border-primary") : undefined}
        value={term}
        onChangeText={(text) => {
          // The term is stored before the caller hears of it, so the field follows the typing even
          // without a callback.
          setTerm(text);
          onChangeText?.(text);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onSubmitEditing={search}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        returnKeyType="search"
        testID="searchBar"
        {...fieldProps}
      />
    </View>
  );
}
