import Animated, { interpolate, useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import {
  DELETE_START,
  DeleteAction,
  FavoriteAction,
  LINE_ACTIONS_WIDTH,
  type LineActionHandlers,
} from "./LineActionButtons";
import { tw } from "@/packages/components/theme";

export interface LineActionsProps extends LineActionHandlers {
  /** How far the line is open, from 0 (closed) to 1 (open). */
  progress: SharedValue<number>;
}

/** The favourite and delete actions behind a cart line; each slides in as the line opens. */
export function LineActions({ progress, ...handlers }: LineActionsProps) {
  const favoriteMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [LINE_ACTIONS_WIDTH, 0]) }],
  }));
  const deleteMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [DELETE_START, 0]) }],
  }));
  return (
    <Animated.View style={[tw("flex-row h-full"), { width: LINE_ACTIONS_WIDTH }]}>
      <Animated.View style={[tw("flex-1"), favoriteMotion]}>
        <FavoriteAction {...handlers} />
      </Animated.View>
      <Animated.View style={[tw("flex-1"), deleteMotion]}>
        <DeleteAction {...handlers} />
      </Animated.View>
    </Animated.View>
  );
}
