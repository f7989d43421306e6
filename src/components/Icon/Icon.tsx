/*
 * Draws a square picture with an optional text beside it inside one touchable row. pictureSource
 * picks what to draw from the address, source and placeholder, and PictureView draws it. No alt is
 * passed on, so the picture itself counts as decoration and the touchable carries the label for
 * screen readers.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import { PictureView } from "../Image/Picture";
import { pictureSource } from "../Image/pictureSource";
import type { PictureSource } from "@/assets/picture";
import { Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export interface IconProps {
  uri?: string | null;
  source?: PictureSource | null;
  placeholder?: PictureSource | null;
  /**
   * Width and height in px; style comes later in the style array, so it can override either.
   */
  size?: number;
  className?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /** Names the icon for screen readers where it has no text. */
  accessibilityLabel?: string;
  /**
   * Has no effect without text, since the label is then not drawn.
   */
  textClassName?: string;
  testID?: string;
}

/**
 * Declared outside the component so that the default handler keeps one identity between renders.
 */
const doNothing = () => undefined;

/** A small picture, with an optional label, that is always pressable. */
export function Icon({
  uri,
  source,
  placeholder,
  size = 20,
  className,
  style,
  resizeMode = "contain",
  onPress = doNothing,
  text,
  accessibilityLabel,
  textClassName,
  testID,
}: IconProps) {
  return (
    <TouchableOpacity
      style={tw("flex-row items-center")}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
    >
      <PictureView
        picture={pictureSource({ uri, source, placeholder })}
        style={[tw(className ?? ""), { width: size, height: size }, style]}
        resizeMode={resizeMode}
      />
      {text ? <Text text={text} className={textClassName} /> : null}
    </TouchableOpacity>
  );
}
