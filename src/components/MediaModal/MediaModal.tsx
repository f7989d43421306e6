/*
 * Shows one picture or one video in a window-sized panel that slides in from the bottom. The media
 * type picks the content: a picture comes with a back bar of its own, while a video starts at once
 * in fullscreen and relies on leaving fullscreen to close. Every way out calls the same callback,
 * and the visible state stays with the caller.
 */
import { TouchableOpacity, View, useWindowDimensions } from "react-native";

import { Image } from "../Image/Image";
import { SlideOverlay } from "../overlay/SlideOverlay";
import { widgetColors } from "../theme/widgetColors";
import { translate } from "@/i18n";
import { Text, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { VideoPlayer } from "@/platform/video";
import { Ionicons } from "@/packages/components/icons";

/**
 * These two values have a view of their own; any other leaves the panel empty.
 */
export type MediaType = "Image" | "Video";

export interface MediaModalProps {
  showModal: boolean;
  /**
   * Must lead the caller to set showModal to false, because the modal never hides itself.
   */
  onPressCloseModal: () => void;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt type. The
   * comparison is case-sensitive: "image" draws nothing.
   */
  mediaType: MediaType | string;
  /**
   * For a picture, a blank address makes Image fall back to the placeholder drawing; a video
   * address goes to the player unchanged.
   */
  mediaUri: string;
}

/** The full-screen viewer of a review's picture or video. */
export function MediaModal({ showModal, onPressCloseModal, mediaType, mediaUri }: MediaModalProps) {
  // Read through the hook so that the panel and the video follow a rotation or resize. The picture
  // is 400 by 400 but no wider than the window: at a width of 360 its box is 360 by 400, and
  // "contain" keeps the proportions inside it.
  const { width, height } = useWindowDimensions();
  return (
    <SlideOverlay
      visible={showModal}
      edge="bottom"
      onRequestClose={onPressCloseModal}
      backdropOpacity={0.9}
      accessibilityLabel={translate("common.accessibility.panels.reviewMedia")}
      panelStyle={[tw("items-center justify-center"), { width, height }]}
      testID="mediaModal"
    >
      {mediaType === "Image" ? (
        <>
          <View
            style={[
              tw("absolute top-0 left-0 right-0 flex-row items-center px-3 pt-10 pb-2"),
              { backgroundColor: widgetColors.mediaBar },
            ]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onPressCloseModal}
              style={tw("flex-row items-center")}
              testID="mediaModal.back"
            >
              {/* On the dark bar it is the bright brand pink that reads. */}
              <Ionicons name="arrow-back" size={40} color={colors.primaryBright} {...decoration} />
              <Text
                textColor={colors.primaryBright}
                className="font-bold ml-1"
                text={translate("common.pages.goBack")}
              />
            </TouchableOpacity>
          </View>
          <Image
            uri={mediaUri}
            resizeMode="contain"
            style={{ width: 400, height: 400, maxWidth: width }}
            testID="mediaModal.image"
          />
        </>
      ) : mediaType === "Video" ? (
        <VideoPlayer
          uri={mediaUri}
          paused={false}
          fullscreen
          onFullscreenExit={onPressCloseModal}
          style={{ width, height }}
          testID="mediaModal.video"
        />
      ) : null}
    </SlideOverlay>
  );
}
