/*
 * Shows a modal list of items and reports the pressed item's value through onSelect. Backdrop
 * presses, the modal's close request and the platform's back button all lead to onBack. The picker
 * holds no state: the parent owns visible and has to change it in answer to either callback, as
 * nothing closes by itself.
 */
import { Fragment, useEffect, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { Image } from "../Image/Image";
import type { PictureSource } from "@/assets/picture";
import { Divider, Text } from "@/packages/components";
import { IconFont, colors, isGlyphName, tw, type GlyphName } from "@/packages/components/theme";
import { backButton } from "@/platform/backButton";

/**
 * Label and value together form the list key, so two items must not agree in both. An item without
 * a value can still be pressed and reports undefined.
 */
export interface PickerItem<T> {
  label?: string;
  value?: T;
  /** A glyph name, or a function that draws the icon. */
  icon?: GlyphName | (() => ReactNode);
  image?: PictureSource;
}

/** What the choices are for, read out when the picker opens: its header, or a label of its own. */
type PickerName =
  { header: string; accessibilityLabel?: string } | { header?: undefined; accessibilityLabel: string };

/**
 * The label is taken out of ViewProps, where it is optional, and PickerName puts it back so that
 * the types demand either a header or a label.
 */
export type PickerProps<T> = Omit<ViewProps, "accessibilityLabel"> &
  PickerName & {
    visible: boolean;
    /**
     * Drawn only together with a header. A string is used only if it is a known glyph name;
     * another string reaches Image as null.
     */
    headerIcon?: GlyphName | PictureSource;
    items: readonly PickerItem<T>[];
    onSelect: (value: T | undefined) => void;
    onBack: () => void;
    itemStyle?: StyleProp<ViewStyle>;
    /**
     * Off by default, in which case an item's icon and image are both ignored.
     */
    showItemIcon?: boolean;
  };

const ICON_SIZE = 20;

/**
 * Tries a glyph name first, then the image, then the drawing function. An item with both an image
 * and a function therefore shows the image, and one with neither a glyph, an image nor a function
 * draws nothing.
 */
function ItemIcon<T>({ item }: { item: PickerItem<T> }) {
  const { icon, image } = item;
  if (isGlyphName(icon)) return <IconFont name={icon} size={ICON_SIZE} color={colors.dark} />;
  if (!image) return typeof icon === "function" ? <>{icon()}</> : null;
  return <Image source={image} size={ICON_SIZE} />;
}

/** A centred list of choices over a dimmed screen. */
export function Picker<T>({
  visible,
  header,
  headerIcon,
  items,
  onSelect,
  onBack,
  itemStyle,
  showItemIcon = false,
  accessibilityLabel = header,
  style,
  ...panelProps
}: PickerProps<T>) {
  // Hidden or not, a mounted picker hears every back press and lets the
  // screen's own back handling follow.
  useEffect(() =>
    backButton.subscribe(() => {
      // The effect has no dependency list, so it subscribes anew after each render and this call
      // reaches the current onBack. What subscribe returns is the effect's cleanup, which ends the
      // old subscription before the next one and on unmount.
      onBack();
      return false;
    }),
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onBack}
      accessibilityLabel={accessibilityLabel}
    >
      {/* A tap beside the list closes it; the keyboard and screen readers have Escape and back. */}
      <Pressable
        style={tw("flex-1 bg-shadow items-center justify-center")}
        onPress={onBack}
        accessible={false}
        focusable={false}
        testID="picker.backdrop"
      >
        <View
          role="menu"
          accessibilityLabel={accessibilityLabel}
          style={[tw("bg-white w-5/6"), { maxHeight: 320 }, style]}
          {...panelProps}
        >
          {header ? (
            <>
              <View style={tw("flex-row items-center px-3 py-3")}>
                {headerIcon ? (
                  <View style={tw("w-1/6 items-center")}>
                    {isGlyphName(headerIcon) ? (
                      <IconFont name={headerIcon} size={ICON_SIZE} color={colors.dark} />
                    ) : (
                      <Image source={typeof headerIcon === "string" ? null : headerIcon} size={ICON_SIZE} />
                    )}
                  </View>
                ) : null}
                <Text text={header} className="font-bold text-2xl flex-1" numberOfLines={1} />
              </View>
              <Divider />
            </>
          ) : null}
          <ScrollView>
            {items.map((item, index) => (
              <Fragment key={`${item.label} ${String(item.value)}`}>
                {index > 0 ? <Divider /> : null}
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  style={[tw("flex-row items-center px-3 py-3"), itemStyle]}
                  onPress={() => onSelect(item.value)}
                >
                  {showItemIcon ? (
                    <View style={tw("w-1/6 items-center")}>
                      <ItemIcon item={item} />
                    </View>
                  ) : null}
                  <Text text={item.label} className="flex-1" />
                </TouchableOpacity>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}
