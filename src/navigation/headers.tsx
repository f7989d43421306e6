import { Header, getHeaderTitle } from "@react-navigation/elements";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { HeaderBackButton } from "@/components/HeaderBackButton/HeaderBackButton";
import { color, font } from "@/components/theme";
import { translate, type TranslationKey } from "@/i18n";
import { colors, tw } from "@/packages/components/theme";

// The header presets the route tables refer to by name.

type Options = NativeStackNavigationOptions;

/** A header title: a text key, looked up each time the options are drawn, or none. */
export type TitleKey = TranslationKey | "";

export function titleText(key: TitleKey): string {
  return key === "" ? "" : translate(key);
}

/** Stack-wide defaults of the themed stacks. */
export const themedHeader: Options = {
  headerShown: true,
  gestureEnabled: true,
  headerStyle: { backgroundColor: color.background },
  headerTitleStyle: { color: color.text, fontFamily: font.header },
  headerTintColor: color.primary,
};

/** No elevation and no shadow under the header. */
export const flat: Options = { headerShadowVisible: false };

/** A route that holds a navigator: that navigator draws the headers of its own screens. */
export const nestedEntry: Options = { headerShown: false };

/** The kit's round back button as the header's left item, in a container with "ml-4". */
export function backButton(onPress: () => void): Options {
  return {
    headerBackVisible: false,
    headerLeft: () => (
      <View style={tw`ml-4`}>
        <HeaderBackButton onPress={onPress} />
      </View>
    ),
  };
}

export const flatWhite: Options = { ...flat, headerStyle: { backgroundColor: tw.color("white") } };
export const flatGrey: Options = { ...flat, headerStyle: { backgroundColor: tw.color("gray-50") } };

/** Shows a lower-case title with capitals. */
export const capitalisedTitle: Options = {
  headerTitle: ({ children }) => (
    <Text style={[tw`capitalize text-black text-lg`, { fontFamily: font.header }]}>{children}</Text>
  ),
};

/** The large title of the account-settings stack. */
export const largeTitle: Options = {
  headerTitleStyle: { color: colors.dark, fontFamily: "Roboto-Bold", fontSize: 22 },
};

type GoesBack = { navigation: { goBack(): void } };

/** One screen's back entry: a title, a flat header and the round back button going back one step. */
export function backEntry(title: TitleKey, ...variants: Options[]) {
  return ({ navigation }: GoesBack): Options => ({
    title: titleText(title),
    ...flat,
    ...backButton(() => navigation.goBack()),
    ...Object.assign({}, ...variants),
  });
}

/**
 * A flat header 100 high. The phone's own header has a fixed height, so this
 * one is drawn by the navigation kit's header component; screens still set
 * its title, left and right items through their options.
 */
export const tallHeader: Options = {
  header: ({ options, route, back }) => (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitle={typeof options.headerTitle === "function" ? options.headerTitle : undefined}
      headerLeft={options.headerLeft}
      headerRight={options.headerRight}
      back={back}
      headerShadowVisible={false}
      headerTintColor={options.headerTintColor}
      headerTitleStyle={options.headerTitleStyle}
      headerStyle={{ height: 100, backgroundColor: StyleSheet.flatten(options.headerStyle)?.backgroundColor }}
    />
  ),
};
