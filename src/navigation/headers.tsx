import { Header, HeaderTitle, getHeaderTitle } from "@react-navigation/elements";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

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

/** The browser tab's title for a screen of that title: "Login · Zarvo", or the app's name alone. */
export function documentTitle(screenTitle: string | undefined): string {
  return screenTitle
    ? translate("common.accessibility.documentTitle", { screen: screenTitle })
    : translate("common.accessibility.appName");
}

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/**
 * Every stack's header title on the web: the heading the navigation kit
 * draws, or nothing at all where the title is empty (an empty heading is
 * read out as one).
 */
export const headingOnlyWithTitle: Options =
  Platform.OS === "web"
    ? { headerTitle: (props) => (props.children ? <HeaderTitle {...(props as HeaderTitleProps)} /> : null) }
    : {};

/**
 * A screen whose header shows no title: `name` still names the screen for
 * screen readers and the browser tab.
 */
export function untitled(name: TitleKey): Options {
  return {
    title: titleText(name),
    headerTitle: Platform.OS === "web" ? () => null : "",
  };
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
      headerTitle={
        typeof options.headerTitle === "function"
          ? options.headerTitle
          : getHeaderTitle(options, route.name)
            ? undefined
            : () => null
      }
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
