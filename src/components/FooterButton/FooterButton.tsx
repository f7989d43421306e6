/*
 * Adds padding around PrimaryButton and passes the props on unchanged, so the look and behaviour
 * of the loading and disabled states are decided there, while the screen owns the flags.
 */
import { View } from "react-native";

import { PrimaryButton } from "../PrimaryButton/PrimaryButton";
import { tw } from "@/packages/components/theme";

export interface FooterButtonProps {
  text: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A screen's main action: a full-width primary button at its foot. */
export function FooterButton({ text, onPress, loading, disabled, testID }: FooterButtonProps) {
  return (
    <View style={tw("p-4")}>
      <PrimaryButton text={text} loading={loading} disabled={disabled} onPress={onPress} testID={testID} />
    </View>
  );
}
