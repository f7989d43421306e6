import { useRef, useState } from "react";
import { Pressable, TextInput as NativeTextInput, View } from "react-native";

import { CODE_CELL_SIZE, codeStyles } from "./styles";
import { translate } from "@/i18n";
import { Text, decoration } from "@/packages/components";
import { classNames, tw } from "@/packages/components/theme";

export const CODE_LENGTH = 6;

type CodeInputProps = {
  code: string;
  /** Every change, digits only, at most six of them. */
  onChangeCode: (code: string) => void;
  editable: boolean;
};

/**
 * Six cells over one hidden field with the numeric keyboard: the cells show
 * the digits typed so far and outline the one the next digit goes into.
 */
export function CodeInput({ code, onChangeCode, editable }: CodeInputProps) {
  const field = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <Pressable onPress={() => field.current?.focus()} style={codeStyles.row} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_, cell) => (
        <View
          key={cell}
          style={[
            tw(classNames(codeStyles.cellClasses, focused && cell === active && "border-primary")),
            { width: CODE_CELL_SIZE, height: CODE_CELL_SIZE },
          ]}
          testID={`codeInput.cell${cell}`}
          // The field below reads out the code; the cells only draw it.
          {...decoration}
        >
          <Text text={code[cell] ?? ""} className="text-2xl font-bold text-black" />
        </View>
      ))}
      <NativeTextInput
        ref={field}
        accessibilityLabel={translate("common.accessibility.oneTimeCode", { length: CODE_LENGTH })}
        value={code}
        onChangeText={(text) => onChangeCode(text.replace(/\D/g, "").slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        editable={editable}
        caretHidden
        style={codeStyles.hiddenField}
        testID="codeInput"
      />
    </Pressable>
  );
}
