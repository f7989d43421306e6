/*
 * Wraps a cart line in gesture-handler's swipeable row, draws the actions from the row's own
 * progress, and moves the row whenever the `open` prop changes.
 */
import { useEffect, useRef } from "react";
import Swipeable, { type SwipeableMethods } from "react-native-gesture-handler/ReanimatedSwipeable";

import type { SwipeLineProps } from "./LineActionButtons";
import { LineActions } from "./LineActions";

/** A cart line that swipes open on its favourite and delete actions. */
export function SwipeableLine({ open, actions, testID, children }: SwipeLineProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // The row is moved through its ref, so a swipe by hand leaves `open` as it was.
  useEffect(() => {
    if (open) swipeable.current?.openRight();
    else swipeable.current?.close();
  }, [open]);
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      renderRightActions={(progress) => <LineActions progress={progress} {...actions} />}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}
