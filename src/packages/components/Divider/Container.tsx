import { View, type ViewProps } from "react-native";

import { tw } from "../theme";

/** A horizontal row whose children are centred across it. */
export function Container({ style, ...rest }: ViewProps) {
  return <View style={[tw("flex-row items-center"), style]} {...rest} />;
}
