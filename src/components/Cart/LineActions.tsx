import { TouchableOpacity } from "react-native";
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { PictureView } from "../Image/Picture";
import { Delete, Heart } from "@/assets/icons";
import { translate } from "@/i18n";
import { colors, palette, tw } from "@/packages/components/theme";

/** The width of the panel that a swiped cart line reveals. */
export const LINE_ACTIONS_WIDTH = 192;
// The delete action starts nearer than the favourite one, so the two spread out as the line opens.
const DELETE_START = (LINE_ACTIONS_WIDTH * 2) / 3;

export interface LineActionsProps {
  /** How far the line is open, from 0 (closed) to 1 (open). */
  progress: SharedValue<number>;
  favorite: boolean;
  favoriteDisabled?: boolean;
  onPressFavorite: () => void;
  onPressDelete: () => void;
  testID: string;
}

/** The favourite and delete actions behind a cart line; each slides in as the line opens. */
export function LineActions({
  progress,
  favorite,
  favoriteDisabled = false,
  onPressFavorite,
  onPressDelete,
  testID,
}: LineActionsProps) {
  const favoriteMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [LINE_ACTIONS_WIDTH, 0]) }],
  }));
  const deleteMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [DELETE_START, 0]) }],
  }));
  return (
    <Animated.View style={[tw("flex-row h-full"), { width: LINE_ACTIONS_WIDTH }]}>
      <Animated.View style={[tw("flex-1"), favoriteMotion]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate(
            favorite ? "common.accessibility.removeFromWishlist" : "common.accessibility.addToWishlist",
          )}
          accessibilityState={{ checked: favorite, disabled: favoriteDisabled }}
          disabled={favoriteDisabled}
          onPress={onPressFavorite}
          style={[
            tw("flex-1 items-center justify-center"),
            { backgroundColor: favorite ? colors.primary : palette.white },
          ]}
          testID={`${testID}.favorite`}
        >
          <PictureView
            picture={Heart}
            tintColor={favorite ? palette.white : colors.primary}
            style={{ width: 32, height: 32 }}
          />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[tw("flex-1"), deleteMotion]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate("common.delete")}
          onPress={onPressDelete}
          style={[tw("flex-1 items-center justify-center"), { backgroundColor: colors.darkGray }]}
          testID={`${testID}.delete`}
        >
          <PictureView picture={Delete} tintColor={palette.white} style={{ width: 32, height: 32 }} />
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}
