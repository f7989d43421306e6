import { useEffect, useRef, type ReactNode } from "react";
import Swipeable, { type SwipeableMethods } from "react-native-gesture-handler/ReanimatedSwipeable";

import { LineActions, type LineActionsProps } from "./LineActions";

export interface SwipeLineProps {
  /** Opens the line on its actions, or closes it. */
  open: boolean;
  actions: Omit<LineActionsProps, "progress">;
  testID: string;
  children: ReactNode;
}

/** A cart line that swipes open on its favourite and delete actions. */
export function SwipeableLine({ open, actions, testID, children }: SwipeLineProps) {
  const swipeable = useRef<SwipeableMethods>(null);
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
