import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { TouchableOpacity } from "react-native";

import { colors, palette } from "@/packages/components/theme";

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** The cart's tick box: a filled box in the primary colour when checked, an empty one when not. */
export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? "check-box" : "check-box-outline-blank"}
        size={30}
        color={checked ? colors.primary : palette.black}
      />
    </TouchableOpacity>
  );
}
