/*
 * Frames a screen's content in a safe-area provider and a view that makes room for the keyboard on
 * iOS. The content is one inner view, placed directly in that frame or, with `scrollable`, inside
 * a `ScrollView`. The remaining view props go to this inner view, not to the frame.
 */
import { HeaderHeightContext } from "@react-navigation/elements";
import { useContext, type ReactElement, type ReactNode, type Ref } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewProps,
} from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { classNames } from "../classNames";
import { tw } from "../theme";

/**
 * A `testID` or `onLayout` given here therefore describes the content, while `className` alone
 * styles the frame.
 */
export interface ScreenProps extends ViewProps {
  children?: ReactNode;
  /** On the outermost frame. */
  className?: string;
  /** On the content view. */
  innerClassName?: string;
  /**
   * Has no effect together with `style`, and neither has `innerClassName`: a given style replaces
   * the whole class list instead of adding to it.
   */
  center?: boolean;
  /**
   * The scroll props below, `refreshControl` and `scrollRef` among them, are used only when this
   * is set; otherwise no `ScrollView` is drawn to take them.
   */
  scrollable?: boolean;
  scrollIndicator?: boolean;
  scrollBounces?: boolean;
  stickyHeaderIndices?: number[];
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  scrollRef?: Ref<ScrollView>;
}

export function Screen({
  children,
  className,
  innerClassName,
  center = false,
  scrollable = false,
  scrollIndicator = false,
  scrollBounces = false,
  stickyHeaderIndices,
  refreshControl,
  onScroll,
  scrollEventThrottle,
  scrollRef,
  style,
  ...contentProps
}: ScreenProps) {
  // The header of the current stack screen, if any, covers the top of the
  // frame: iOS must count it when moving the content clear of the keyboard.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const isIos = Platform.OS === "ios";
  // "justify-center" follows "justify-start" in the list because the later class wins.
  const contentStyle =
    style ?? tw(classNames("flex-1 items-stretch justify-start", center && "justify-center", innerClassName));
  const content = (
    <View style={contentStyle} {...contentProps}>
      {children}
    </View>
  );
  return (
    <SafeAreaProvider style={tw(classNames("flex-1", className))}>
      <KeyboardAvoidingView
        style={tw("flex-1")}
        behavior={isIos ? "padding" : undefined}
        keyboardVerticalOffset={isIos ? headerHeight : 0}
        enabled={isIos}
      >
        {scrollable ? (
          <ScrollView
            ref={scrollRef}
            style={tw("flex-1")}
            contentContainerStyle={tw("flex-grow items-stretch justify-start")}
            bounces={scrollBounces}
            alwaysBounceVertical={false}
            showsVerticalScrollIndicator={scrollIndicator}
            stickyHeaderIndices={stickyHeaderIndices}
            refreshControl={refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
          >
            {content}
          </ScrollView>
        ) : (
          content
        )}
      </KeyboardAvoidingView>
    </SafeAreaProvider>
  );
}
