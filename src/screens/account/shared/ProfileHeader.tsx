import type { ReactNode } from "react";
import { View } from "react-native";

import { GradientView, Image } from "@/components";
import { color } from "@/components/theme";
import { tw } from "@/packages/components/theme";

type ProfileHeaderProps = {
  /** The header picture's address; empty draws the app's gradient instead. */
  picture: string;
  children: ReactNode;
  className?: string;
};

/** The band across the top of the profile screens, with the avatar in its middle. */
export function ProfileHeader({ picture, children, className = "h-44" }: ProfileHeaderProps) {
  const content = <View style={tw("flex-1 items-center justify-center")}>{children}</View>;
  if (!picture) {
    return (
      <GradientView colors={[color.primary, color.primaryDarker]} style={tw(className)}>
        {content}
      </GradientView>
    );
  }
  return (
    <View style={tw(className)}>
      <Image uri={picture} resizeMode="cover" style={tw("absolute inset-0 w-full h-full")} />
      {content}
    </View>
  );
}

type AvatarProps = { uri: string | null | undefined; label: string; testID?: string };

/** The shopper's round picture in a white ring; the placeholder picture without one. */
export function Avatar({ uri, label, testID }: AvatarProps) {
  return (
    <View style={tw("w-[84px] h-[84px] rounded-full border-2 border-white overflow-hidden bg-white")}>
      <Image
        uri={uri || null}
        size={80}
        resizeMode="cover"
        accessibilityLabel={label}
        accessibilityRole="image"
        testID={testID}
      />
    </View>
  );
}
