import { useCallback, useState, type Ref } from "react";
import {
  Platform,
  TextInput as NativeTextInput,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputEndEditingEvent,
  type TextInputProps as NativeTextInputProps,
} from "react-native";

import { classNames } from "../classNames";
import { tw } from "../theme";

export type TextInputSize = "small" | "medium" | "large" | "default";

export interface TextInputProps extends NativeTextInputProps {
  size?: TextInputSize;
  multiline?: boolean;
  numberOfLines?: number;
  autoGrow?: boolean;
  disabled?: boolean;
  error?: boolean;
  success?: boolean;
  warning?: boolean;
  inputRef?: Ref<NativeTextInput>;
  className?: string;
  /**
   * The field's name for screen readers; without one the placeholder names
   * it, which stays read out after the shopper has typed.
   */
  label?: string;
}

const SIZE_CLASSES: Record<TextInputSize, string> = {
  small: "h-10 text-sm leading-4",
  medium: "h-12 text-base leading-5",
  large: "h-14 text-lg leading-6",
  default: "text-base leading-5",
};

const CONTROL_HEIGHT: Record<TextInputSize, number> = { small: 40, medium: 48, large: 56, default: 40 };

const CENTRED_TEXT = { textAlignVertical: "center" } as const;

/** Minimum height of a multiline field: its control height less the padding, per line. */
export function multilineMinHeight(size: TextInputSize, numberOfLines: number): number {
  return ((CONTROL_HEIGHT[size] ?? CONTROL_HEIGHT.medium) - 20) * numberOfLines;
}

export function TextInput({
  size = "medium",
  multiline = false,
  numberOfLines = 3,
  autoGrow = false,
  disabled = false,
  error = false,
  success = false,
  warning = false,
  inputRef,
  className,
  label,
  style,
  onContentSizeChange,
  onBlur,
  onEndEditing,
  ...rest
}: TextInputProps) {
  const minHeight = multilineMinHeight(size, numberOfLines);
  const [contentHeight, setContentHeight] = useState(0);

  // The same handler from one drawing to the next: the browser's field
  // measures its content again whenever it is handed a new one, and a measure
  // that grows the field would then hand it a new one again, without end.
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      if (autoGrow) setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [autoGrow, onContentSizeChange],
  );

  // A browser's field has no end-of-editing event: leaving it ends the editing,
  // as on a phone. The web's blur event carries the field's text as that event does.
  const endsOnBlur = Platform.OS === "web" && onEndEditing !== undefined;
  const handleBlur = endsOnBlur
    ? (event: BlurEvent) => {
        onBlur?.(event);
        onEndEditing(event as unknown as TextInputEndEditingEvent);
      }
    : onBlur;

  const classes = classNames(
    "border border-light rounded-md",
    SIZE_CLASSES[size] ?? SIZE_CLASSES.medium,
    error && "border-error",
    success && "border-success",
    warning && "border-warning",
    disabled && "text-gray-400 border-disabled bg-disabled",
    className,
  );
  const multilineStyle = multiline
    ? { minHeight: autoGrow && contentHeight > minHeight ? contentHeight : minHeight }
    : null;

  return (
    <NativeTextInput
      ref={inputRef}
      accessibilityLabel={label ?? rest.placeholder}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[CENTRED_TEXT, tw(classes), multilineStyle, style]}
      multiline={multiline}
      numberOfLines={multiline ? numberOfLines : undefined}
      editable={!disabled}
      onContentSizeChange={handleContentSizeChange}
      onBlur={handleBlur}
      onEndEditing={endsOnBlur ? undefined : onEndEditing}
      {...rest}
    />
  );
}
