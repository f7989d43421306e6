/*
 * Renders a list of labelled rows with dividers between them and reports a press by the row's
 * target. The target type is a parameter, so each caller gets its own set of names back in the
 * callback. Nothing here navigates; that is left to the caller.
 */
import { Fragment } from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { color } from "@/components/theme";
import { translate, type TranslationKey } from "@/i18n";
import { Divider, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/**
 * The target doubles as the row's React key and as the end of its test id, so it must be unique
 * within a list.
 */
export type LinkRow<Target extends string> = { target: Target; label: TranslationKey };

type LinkListProps<Target extends string> = {
  rows: readonly LinkRow<Target>[];
  /**
   * Typed by the same parameter as the rows, so a handler that does not accept every target in
   * them fails type checking.
   */
  onPress: (target: Target) => void;
  /** Each row's test id is `<testPrefix>.<target>`. */
  testPrefix: string;
  /** The rows' labels in bold. */
  bold?: boolean;
  /**
   * Applied to the outer View, which has no look of its own: background, margins and corners come
   * from here.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once at module level, as it depends on no prop.
 */
const ROW = tw("flex-row items-center justify-between px-4 py-4");

/** A white block of rows, each its label and a chevron, that lead to other screens. */
export function LinkList<Target extends string>({
  rows,
  onPress,
  testPrefix,
  bold = false,
  style,
}: LinkListProps<Target>) {
  // The divider goes before each row but the first, so three rows get two dividers and a single
  // row gets none.
  return (
    <View style={style}>
      {rows.map((row, index) => (
        <Fragment key={row.target}>
          {index > 0 ? <Divider /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(row.label)}
            onPress={() => onPress(row.target)}
            style={ROW}
            testID={`${testPrefix}.${row.target}`}
          >
            <Text className={bold ? "font-bold" : undefined} text={translate(row.label)} />
            <Ionicons name="chevron-forward" size={18} color={color.text} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}
