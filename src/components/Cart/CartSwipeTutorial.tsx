/*
 * Covers the screen with a dimmed dialog holding a picture, a title, a hint and one button. It
 * keeps no state of its own: the parent shows it through a prop, and the button reports back
 * through a callback, after which the parent has to take the prop away.
 */
import { Modal, View, useWindowDimensions } from "react-native";

import { PictureView } from "../Image/Picture";
import { widgetColors } from "../theme/widgetColors";
import { CartSwipeTutorial as TutorialPicture } from "@/assets/images";
import { translate } from "@/i18n";
import { Button, Text } from "@/packages/components";
import { palette, tw } from "@/packages/components/theme";

export interface CartSwipeTutorialProps {
  /**
   * False renders nothing at all, so no invisible modal is left to catch touches.
   */
  showTutorial: boolean;
  /**
   * Pressing the button does not hide the overlay by itself; it stays until the parent sets
   * showTutorial to false.
   */
  onPressGotIt: () => void;
}

// Only "Got It" ends the tutorial; the back button leaves it up.
const stayOpen = () => undefined;

/** The one-off overlay that shows that cart lines swipe to the left for their actions. */
export function CartSwipeTutorial({ showTutorial, onPressGotIt }: CartSwipeTutorialProps) {
  // Called before the early return because hooks must run in the same order on each render. The
  // height follows rotation and sizes the picture: a window 800 high gives it 200.
  const { height } = useWindowDimensions();
  if (!showTutorial) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={stayOpen}
      role="dialog"
      accessibilityLabel={translate("screen.cart.tutorial.slideLeft")}
    >
      <View
        style={[tw("flex-1 justify-center px-5"), { backgroundColor: widgetColors.tutorialDim }]}
        testID="cartSwipeTutorial"
      >
        <PictureView
          picture={TutorialPicture}
          resizeMode="contain"
          style={{ width: "100%", height: height / 4 }}
        />
        <Text
          size="large"
          className="mt-5 font-bold"
          textColor={palette.white}
          text={translate("screen.cart.tutorial.slideLeft")}
        />
        <Text size="large" textColor={palette.white} text={translate("screen.cart.tutorial.tutorialHint")} />
        <View style={tw("mt-7")}>
          <Button
            size="large"
            block
            type="transparent"
            className="border-2 border-white"
            textColor={palette.white}
            textStyle={tw("text-lg font-bold")}
            text={translate("screen.cart.tutorial.gotIt")}
            onPress={onPressGotIt}
            testID="cartSwipeTutorial.gotIt"
          />
        </View>
      </View>
    </Modal>
  );
}
