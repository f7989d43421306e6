import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { Image } from "@/components";
import { translate } from "@/i18n";
import { decoration, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

const THUMBNAIL_SIZE = 100;
const thumbnail = { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, ...tw`mr-2` };

type PictureStripProps = {
  /** Each picked picture's base64 JPEG data. */
  photos: readonly string[];
  /** A press on a picture, which asks to take it off. */
  onPressImage: (position: number) => void;
  /** Each picture's test id is this with its position added. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
};

/** The pictures picked as evidence or for a review, in one scrolling row under the "Images" heading. */
export function PictureStrip({ photos, onPressImage, testIDPrefix, style }: PictureStripProps) {
  return (
    <View style={style}>
      <Text size="small" type="secondary" text={translate("screen.completed.images")} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {photos.map((data, position) => (
          <TouchableOpacity
            // Pictures have no identity of their own: two picks of one file look alike.
            key={position}
            accessibilityRole="button"
            accessibilityLabel={translate("screen.completed.deleteImage")}
            onPress={() => onPressImage(position)}
            testID={`${testIDPrefix}.${position}`}
          >
            <Image
              uri={`data:image/jpeg;base64,${data}`}
              style={thumbnail}
              resizeMode="cover"
              {...decoration}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
