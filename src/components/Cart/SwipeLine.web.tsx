import { useEffect, useState } from "react";
import { Animated, PanResponder, View, type ViewStyle } from "react-native";

import {
  DELETE_START,
  DeleteAction,
  FavoriteAction,
  LINE_ACTIONS_WIDTH,
  type SwipeLineProps,
} from "./LineActionButtons";
import { tw } from "@/packages/components/theme";

// The line follows the pointer at half its speed and opens once it has been
// pulled this far, as the phone's swipe does.
const FRICTION = 2;
const OPEN_THRESHOLD = 40;
// A drag counts as a swipe only once it moves mostly sideways, so that the cart still scrolls.
const DRAG_START = 8;

// Dragging the line must not select its text: the browser would end the drag. React Native Web
// reads this style on any view, though React Native types it for text only.
const NO_TEXT_SELECTION = { userSelect: "none" } as ViewStyle;

const clampOffset = (offset: number) => Math.min(0, Math.max(-LINE_ACTIONS_WIDTH, offset));

/** One line's swipe: where the line is, where it settles, and the drag that moves it. */
function createSwipe(setRevealed: (revealed: boolean) => void) {
  const offset = new Animated.Value(0);
  let isOpen = false;
  const settle = (toOpen: boolean) => {
    isOpen = toOpen;
    if (toOpen) setRevealed(true);
    Animated.timing(offset, {
      toValue: toOpen ? -LINE_ACTIONS_WIDTH : 0,
      duration: 200,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !isOpen) setRevealed(false);
    });
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      offset.stopAnimation();
      setRevealed(true);
    },
    onPanResponderMove: (_, { dx }) => {
      offset.setValue(clampOffset((isOpen ? -LINE_ACTIONS_WIDTH : 0) + dx / FRICTION));
    },
    onPanResponderRelease: (_, { dx }) => {
      const pulled = dx / FRICTION;
      settle(isOpen ? pulled < OPEN_THRESHOLD : -pulled > OPEN_THRESHOLD);
    },
    // A drag keeps the line until it is let go; selecting the line's text would otherwise end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => settle(isOpen),
  });
  const slideFrom = (start: number) =>
    offset.interpolate({
      inputRange: [-LINE_ACTIONS_WIDTH, 0],
      outputRange: [0, start],
      extrapolate: "clamp",
    });
  return {
    offset,
    settle,
    panHandlers: responder.panHandlers,
    favoriteSlide: slideFrom(LINE_ACTIONS_WIDTH),
    deleteSlide: slideFrom(DELETE_START),
  };
}

/**
 * A cart line that swipes open on its favourite and delete actions. In the
 * browser it is moved by React Native's own animations and responder system,
 * which keeps the gesture and animation libraries out of the web app.
 */
export function SwipeLine({ open, actions, testID, children }: SwipeLineProps) {
  // Closed lines keep their actions out of the page, so that they can be neither reached nor read out.
  const [revealed, setRevealed] = useState(false);
  const [swipe] = useState(() => createSwipe(setRevealed));
  useEffect(() => swipe.settle(open), [open, swipe]);

  return (
    <View style={tw("overflow-hidden")} testID={testID}>
      {revealed ? (
        <View style={[tw("absolute top-0 bottom-0 right-0 flex-row"), { width: LINE_ACTIONS_WIDTH }]}>
          <Animated.View style={[tw("flex-1"), { transform: [{ translateX: swipe.favoriteSlide }] }]}>
            <FavoriteAction {...actions} />
          </Animated.View>
          <Animated.View style={[tw("flex-1"), { transform: [{ translateX: swipe.deleteSlide }] }]}>
            <DeleteAction {...actions} />
          </Animated.View>
        </View>
      ) : null}
      <Animated.View
        style={[NO_TEXT_SELECTION, { transform: [{ translateX: swipe.offset }] }]}
        {...swipe.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
