import type { ReactNode } from "react";
import { TouchableOpacity } from "react-native";

import { PictureView } from "../Image/Picture";
import { Delete, Heart } from "@/assets/icons";
import { translate } from "@/i18n";
import { colors, palette, tw } from "@/packages/components/theme";

/** The width of the panel that a swiped cart line reveals. */
export const LINE_ACTIONS_WIDTH = 192;
/** The delete action starts nearer than the favourite one, so the two spread out as the line opens. */
export const DELETE_START = (LINE_ACTIONS_WIDTH * 2) / 3;

/** What the actions behind a cart line do. */
export interface LineActionHandlers {
  favorite: boolean;
  favoriteDisabled?: boolean;
  onPressFavorite: () => void;
  onPressDelete: () => void;
  testID: string;
}

export interface SwipeLineProps {
  /** Opens the line on its actions, or closes it. */
  open: boolean;
  actions: LineActionHandlers;
  testID: string;
  children: ReactNode;
}

export function FavoriteAction({
  favorite,
  favoriteDisabled = false,
  onPressFavorite,
  testID,
}: Omit<LineActionHandlers, "onPressDelete">) {
  return (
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
  );
}

export function DeleteAction({
  onPressDelete,
  testID,
}: Pick<LineActionHandlers, "onPressDelete" | "testID">) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate("common.delete")}
      onPress={onPressDelete}
      style={[tw("flex-1 items-center justify-center"), { backgroundColor: colors.darkGray }]}
      testID={`${testID}.delete`}
    >
      <PictureView picture={Delete} tintColor={palette.white} style={{ width: 32, height: 32 }} />
    </TouchableOpacity>
  );
}
