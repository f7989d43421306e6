/*
 * Draws the intro screen from its props and keeps no state of its own. The background picture lies
 * at the back, the logo and the optional back button above it, and the fading panel at the bottom
 * holds the login button and the social sign-in choices. Presses go straight to the callbacks, and
 * the caller drives the fade and the busy overlay through opacityAnim and apiLoading.
 */
import { StatusBar } from "expo-status-bar";
import { ActivityIndicator, Animated, Modal, View } from "react-native";

import {
  BlurClipping,
  PANEL_BLUR,
  PANEL_FILL,
  PROVIDER_COLORS,
  itemContainerStyle,
  styles,
  titleTextStyle,
} from "./styles";
import { PrimaryButton } from "@/components";
import { SignInBackground, ZarvoLogoVertical } from "@/assets/images";
import { HeaderBackButton } from "@/components/HeaderBackButton/HeaderBackButton";
import { translate } from "@/i18n";
import { Divider, IconCircle, Screen, Text } from "@/packages/components";
import { colors, palette } from "@/packages/components/theme";
import { BlurPanel } from "@/platform/blur";

/** The icon names of the social sign-in buttons. */
export type SocialIcon = keyof typeof PROVIDER_COLORS;

// Brand names, the same in every language.
const PROVIDER_NAMES: Record<SocialIcon, string> = {
  "facebook-f": "Facebook",
  google: "Google",
  apple: "Apple",
};

/**
 * Visibility is settled by the caller through these values, so a change of sign-in rules should
 * not need a change in the markup.
 */
export type IntroViewProps = {
  onPressLogin: () => void;
  /**
   * Receives the icon name, not the provider name: a press on the Facebook button passes
   * "facebook-f", which the caller maps to its provider.
   */
  onPressSocialMedia: (icon: SocialIcon) => void;
  /** The opacity of the bottom panel. */
  opacityAnim: Animated.Value;
  /** The busy overlay covers the screen while the back end decides. */
  apiLoading: boolean;
  /** The providers that can sign in here, in the order of their buttons. */
  socialIcons: readonly SocialIcon[];
  /** No provider works in this build: a note says where they do. */
  socialUnavailable: boolean;
  /** The back button shows only when there is somewhere to go back to. */
  onPressBack?: () => void;
  /** Room above the back button for the status bar. */
  topInset: number;
};

/**
 * socialUnavailable wins over socialIcons: when it is true the note takes the place of the whole
 * row, even if the list has entries.
 */
export function IntroView({
  onPressLogin,
  onPressSocialMedia,
  opacityAnim,
  apiLoading,
  socialIcons,
  socialUnavailable,
  onPressBack,
  topInset,
}: IntroViewProps) {
  // The modal's close request does nothing, so the Android back button cannot dismiss the overlay
  // while apiLoading is true. Sibling order matters inside the root and the panel: the picture and
  // the blur come first so that the later content is painted over them. The back button sits 15
  // points below the inset, so an inset of 44 puts it at 59. Each icon doubles as list key, colour
  // key and test id suffix, as in "intro.google", so the names must stay unique.
  return (
    <Screen testID="intro">
      <StatusBar style="light" />
      <Modal
        visible={apiLoading}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate("common.accessibility.loading")}
      >
        <View style={styles.overlay} testID="intro.busy">
          <View style={styles.overlayBox}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        </View>
      </Modal>
      <View style={styles.root}>
        <View style={styles.background}>
          <SignInBackground />
        </View>
        {onPressBack ? (
          <View style={[styles.back, { top: topInset + 15 }]}>
            <HeaderBackButton onPress={onPressBack} />
          </View>
        ) : null}
        <View style={styles.logo}>
          <ZarvoLogoVertical width={176} height={176} />
        </View>
        <Animated.View style={[BlurClipping.panel, { opacity: opacityAnim }]} testID="intro.panel">
          <BlurPanel
            intensity={PANEL_BLUR}
            fallbackColor={PANEL_FILL}
            style={BlurClipping.blur}
            testID="intro.panel.blur"
          />
          <View style={itemContainerStyle}>
            <Text text={translate("screen.intro.welcome")} style={titleTextStyle} />
            <View style={{ width: "100%" }}>
              <PrimaryButton
                size="large"
                text={translate("common.auth.login")}
                textStyle={{ fontWeight: "bold" }}
                style={styles.loginButton}
                onPress={onPressLogin}
                testID="intro.login"
              />
            </View>
            <Divider
              text={translate("screen.intro.signInOptions")}
              color={palette.offWhite}
              className="w-1/4"
              style={styles.divider}
            />
            {socialUnavailable ? (
              <Text
                text={translate("screen.intro.socialPhoneOnly")}
                style={styles.note}
                testID="intro.socialNote"
              />
            ) : (
              <View style={styles.socialRow}>
                {socialIcons.map((icon) => (
                  <IconCircle
                    key={icon}
                    icon={icon}
                    size="small"
                    color={PROVIDER_COLORS[icon]}
                    accessibilityLabel={translate("common.accessibility.signInWith", {
                      provider: PROVIDER_NAMES[icon],
                    })}
                    onPress={() => onPressSocialMedia(icon)}
                    testID={`intro.${icon}`}
                  />
                ))}
              </View>
            )}
          </View>
        </Animated.View>
      </View>
    </Screen>
  );
}
