import { useEffect, useEffectEvent, useState } from "react";
import { Keyboard, Pressable, TextInput, View, type StyleProp, type ViewStyle } from "react-native";

import { typedQuantity } from "./quantity";
import { translate } from "@/i18n";
import { decoration, hitSlopFor } from "@/packages/components";
import { IconFont, colors, palette, tw } from "@/packages/components/theme";

const BUTTON_SIZE = 32;

export interface NumberSpinnerProps {
  defaultValue?: number;
  min?: number;
  max?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  onChange?: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

const LOWEST_QUANTITY = 1;

/** A quantity stepper: minus, a typed number and plus, kept within `min` and `max`. */
export function NumberSpinner({
  defaultValue = 0,
  min = 0,
  max = 999,
  buttonStyle,
  onChange,
  disabled = false,
  testID = "numberSpinner",
}: NumberSpinnerProps) {
  const [value, setValue] = useState(() => Math.min(defaultValue, max));
  const [shownDefault, setShownDefault] = useState(defaultValue);
  const [shownMax, setShownMax] = useState(max);
  const [minusHeld, setMinusHeld] = useState(false);
  const [plusHeld, setPlusHeld] = useState(false);

  // Follow a new default, and a new max, while drawing; neither may leave the value above max.
  if (shownDefault !== defaultValue || shownMax !== max) {
    const next = shownDefault !== defaultValue ? defaultValue : value;
    setValue(Math.min(next, max));
    setShownDefault(defaultValue);
    setShownMax(max);
  }

  // The field may read below `min` while it is being typed in (an emptied
  // field reads 0); only quantities from `min` (and at least 1) to `max`
  // are ever reported.
  const reportChange = useEffectEvent((current: number) => {
    if (current >= Math.max(min, LOWEST_QUANTITY) && current <= max) onChange?.(current);
  });
  useEffect(() => reportChange(value), [value]);

  // An emptied field reads as 0 while typing; once the keyboard goes (or, in
  // a browser, the field loses focus) the quantity is at least 1 again.
  const raiseToLowest = () => setValue((current) => Math.max(current, LOWEST_QUANTITY));
  useEffect(() => {
    const subscription = Keyboard.addListener("keyboardDidHide", () =>
      setValue((current) => Math.max(current, LOWEST_QUANTITY)),
    );
    return () => subscription.remove();
  }, []);

  const atMin = value <= min;
  const atMax = value >= max;
  const buttonClasses = (held: boolean) =>
    tw.style(
      "w-8 h-8 items-center justify-center border-2 opacity-70",
      held ? "border-primary" : "border-gray-300",
    );

  // The buttons are dimmed; the number stays at full strength, where the brand
  // pink reads on white.
  return (
    <View style={tw("flex-row items-center h-8")} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.accessibility.decrease")}
        accessibilityState={{ disabled: disabled || atMin }}
        hitSlop={hitSlopFor(BUTTON_SIZE)}
        disabled={disabled || atMin}
        onPress={() => setValue((current) => (current - 1 < LOWEST_QUANTITY ? current : current - 1))}
        onPressIn={() => setMinusHeld(true)}
        onPressOut={() => setMinusHeld(false)}
        style={[buttonClasses(minusHeld), buttonStyle]}
        testID={`${testID}.minus`}
      >
        <IconFont name="minus" size={10} color={atMin ? colors.gray : palette.black} {...decoration} />
      </Pressable>
      <TextInput
        accessibilityLabel={translate("common.accessibility.quantity")}
        style={[tw("w-16 h-8 p-0 text-center font-bold text-primary"), { textAlignVertical: "center" }]}
        value={String(value)}
        onChangeText={(text) => setValue((current) => typedQuantity(text, current, max))}
        onBlur={raiseToLowest}
        keyboardType="number-pad"
        maxLength={3}
        contextMenuHidden
        editable={!disabled}
        testID={`${testID}.value`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.accessibility.increase")}
        accessibilityState={{ disabled: disabled || atMax }}
        hitSlop={hitSlopFor(BUTTON_SIZE)}
        disabled={disabled || atMax}
        onPress={() => setValue((current) => current + 1)}
        onPressIn={() => setPlusHeld(true)}
        onPressOut={() => setPlusHeld(false)}
        style={[buttonClasses(plusHeld), buttonStyle]}
        testID={`${testID}.plus`}
      >
        <IconFont name="plus" size={10} color={atMax ? colors.gray : palette.black} {...decoration} />
      </Pressable>
    </View>
  );
}
