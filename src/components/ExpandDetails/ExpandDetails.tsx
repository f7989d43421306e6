/*
 * The caller's props flow straight into a flexible middle column with optional parts around it,
 * and the component keeps no state. The header, title and status each go through Line, which
 * vanishes when it has no text, while the details view stays in the layout even when empty. Caller
 * styles for the row and the two icons come after the built-in classes, so they win where both set
 * the same property.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Text } from "@/packages/components";
import { IconFont, colors, tw, type GlyphName } from "@/packages/components/theme";

export interface ExpandDetailsProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: GlyphName;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  header?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  title?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  status?: string;
  statusContainerStyle?: StyleProp<ViewStyle>;
  statusTextStyle?: StyleProp<TextStyle>;
  details?: string;
  detailsContainerStyle?: StyleProp<ViewStyle>;
  detailsTextStyle?: StyleProp<TextStyle>;
  rightIcon?: GlyphName;
  rightIconColor?: string;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
}

function Line({
  text,
  containerStyle,
  textStyle,
}: {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // An empty string counts as missing too, so the container goes with the text and its margins or
  // padding leave no gap in the column.
  if (!text) return null;
  return (
    <View style={containerStyle}>
      <Text text={text} style={textStyle} />
    </View>
  );
}

/** A white row of an icon, a header, title and status, details and a trailing glyph. */
export function ExpandDetails({
  onPress,
  style,
  icon,
  iconSize = 20,
  iconColor = colors.dark,
  iconContainerStyle,
  header,
  headerContainerStyle,
  headerTextStyle,
  title,
  titleContainerStyle,
  titleTextStyle,
  status,
  statusContainerStyle,
  statusTextStyle,
  details,
  detailsContainerStyle,
  detailsTextStyle,
  rightIcon,
  rightIconColor = colors.dark,
  rightIconContainerStyle,
}: ExpandDetailsProps) {
  // Without `onPress` the row is disabled and drops its button role, so it neither dims on touch
  // nor is announced as something to press. An absent `details` becomes an empty string.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? "button" : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[tw("flex-row items-center bg-white p-3"), style]}
    >
      {icon ? (
        <View style={[tw("mr-3"), iconContainerStyle]}>
          <IconFont name={icon} size={iconSize} color={iconColor} />
        </View>
      ) : null}
      <View style={tw("flex-1")}>
        <Line text={header} containerStyle={headerContainerStyle} textStyle={headerTextStyle} />
        <Line text={title} containerStyle={titleContainerStyle} textStyle={titleTextStyle} />
        <Line text={status} containerStyle={statusContainerStyle} textStyle={statusTextStyle} />
      </View>
      <View style={detailsContainerStyle}>
        <Text text={details ?? ""} style={detailsTextStyle} />
      </View>
      {rightIcon ? (
        <View style={[tw("ml-2"), rightIconContainerStyle]}>
          <IconFont name={rightIcon} size={18} color={rightIconColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
