/*
 * Draws a rounded chip that shows a label with an optional count and reports its item's id when
 * pressed. It holds no state: the caller passes selected back in, and that one flag sets the
 * colours and disables the chip, so a chosen chip cannot be pressed again.
 */
import { TouchableOpacity } from "react-native";

import { Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/**
 * TId lets a caller use its own id type and get that same type back in onPressButton.
 */
export interface SortItem<TId = number | string> {
  id: TId;
  text: string;
}

export interface SortButtonProps<TId = number | string> {
  sortItem?: SortItem<TId>;
  count?: number;
  selected?: boolean;
  onPressButton?: (id: TId) => void;
  className?: string;
  showCount?: boolean;
}

/**
 * Stands in when no item is given, so such a chip reads "Sort(0)" and reports the id 0.
 */
const DEFAULT_SORT_ITEM: SortItem<number> = { id: 0, text: "Sort" };

/** A chip that picks one group of reviews, with the group's count in brackets. */
export function SortButton<TId = number | string>({
  sortItem = DEFAULT_SORT_ITEM as SortItem<TId>,
  count = 0,
  selected = false,
  onPressButton,
  className,
  showCount = true,
}: SortButtonProps<TId>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: selected }}
      disabled={selected}
      onPress={() => onPressButton?.(sortItem.id)}
      style={tw.style(
        "w-28 py-2 rounded-full items-center justify-center",
        selected ? "bg-primary" : "bg-gray-200",
        className,
      )}
    >
      <Text size="small" className={selected ? "text-white" : undefined}>
        {showCount ? `${sortItem.text}(${count})` : sortItem.text}
      </Text>
    </TouchableOpacity>
  );
}
