/*
 * Draws a thin line in one of three layouts: vertical, horizontal with a text in the middle, or
 * plain horizontal. The vertical layout is tested first, so a text given with it is not shown.
 */
import { View, type ViewProps } from "react-native";

import { classNames } from "../classNames";
import { colors, tw } from "../theme";
import { Text } from "../Text/Text";
import { Container } from "./Container";

export interface DividerProps extends ViewProps {
  text?: string;
  /** Applied to each line, after the line's own classes. */
  className?: string;
  color?: string;
  vertical?: boolean;
}

export function Divider({
  text,
  className,
  color = colors.divider,
  vertical = false,
  style,
  ...rest
}: DividerProps) {
  // Overrides the container's row direction and stretches to the parent's height, which the line
  // then fills.
  if (vertical) {
    return (
      <Container style={[tw("flex-col self-stretch"), style]} {...rest}>
        <View style={[{ backgroundColor: color }, tw(classNames("w-px flex-1", className))]} />
      </Container>
    );
  }
  if (text) {
    // The classes follow the colour, so a background class in className wins over it.
    const shortLine = [{ backgroundColor: color }, tw(classNames("h-px w-1/3 m-2", className))];
    return (
      <Container style={[tw("justify-center"), style]} {...rest}>
        <View style={shortLine} />
        <Text size="small" text={text} textColor={color} />
        <View style={shortLine} />
      </Container>
    );
  }
  return (
    <Container style={style} {...rest}>
      <View style={[{ backgroundColor: color }, tw(classNames("h-px w-full", className))]} />
    </Container>
  );
}
