import { useCallback, useRef, useState } from "react";
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

/** The scroll position a list reports with each scroll event. */
export interface ScrollReach {
  readonly visibleHeight: number;
  readonly offset: number;
  readonly contentHeight: number;
}

/**
 * Whether the bottom of what is visible has come within the mark of the
 * content's end: the window height divided by 2.5 before it.
 */
export function isNearListEnd({ visibleHeight, offset, contentHeight }: ScrollReach, windowHeight: number) {
  return visibleHeight + offset >= contentHeight - windowHeight / 2.5;
}

/**
 * Asks for the next page once per approach to the list's end: when a scroll
 * event finds the reach past the mark, `loadNext` runs, and it runs again
 * only after the reach has fallen short of the mark once. The window height
 * is read once, when the list is first drawn.
 */
export function useNextPageOnScroll(loadNext: () => void, hasNextPage: boolean) {
  const [windowHeight] = useState(() => Dimensions.get("window").height);
  const alreadyPast = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const near = isNearListEnd(
        {
          visibleHeight: layoutMeasurement.height,
          offset: contentOffset.y,
          contentHeight: contentSize.height,
        },
        windowHeight,
      );
      if (!near) {
        alreadyPast.current = false;
        return;
      }
      if (alreadyPast.current || !hasNextPage) return;
      alreadyPast.current = true;
      loadNext();
    },
    [loadNext, hasNextPage, windowHeight],
  );
}
