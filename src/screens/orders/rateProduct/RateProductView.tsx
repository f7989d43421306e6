/*
 * Lays out the review form and reports every interaction through callbacks, keeping no state of
 * its own. Stars, media buttons, attached files, the comment and the tags sit in one scrolling
 * page, with an overlay on top for choosing where a video comes from. Files and tags are reported
 * by their position in the arrays passed in, so those arrays and the caller's own lists must stay
 * in the same order. Submit is not part of this view.
 */
import { ScrollView, TouchableOpacity, View } from "react-native";

import { photoVideoButton, styles } from "./styles";
import { MediaButton } from "../shared/MediaButton";
import { PictureStrip } from "../shared/PictureStrip";
import { Image, Video } from "@/components";
import { SlideOverlay } from "@/components/overlay/SlideOverlay";
import { StarRating } from "@/components/StarRating/StarRating";
import { translate } from "@/i18n";
import { decoration, Divider, Screen, Text, TextInput } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * Fully controlled: the stars, comment, ticks and overlay change on screen only when the caller
 * passes new values back in.
 */
export interface RateProductViewProps {
  productName: string;
  productVariantName: string;
  /**
   * May be null or absent; the product name serves as the image's alternative text.
   */
  productImage?: string | null;
  /**
   * Each label is also the React key of its chip, so the labels must be unique.
   */
  tags: readonly string[];
  /**
   * Holds positions in `tags`, not labels. With [3], the fourth tag is ticked and the others are
   * not.
   */
  activeTag: readonly number[];
  rating: number;
  /**
   * The text field shows this value, so an `onChangeComment` that did not store the text would
   * make typing appear to have no effect.
   */
  comment: string;
  /**
   * Image sources ready for display, in the order they were attached. The index of an entry is
   * what `onPressImage` gets back, so filtering or sorting here would remove the wrong file.
   */
  photos: readonly string[];
  /**
   * File paths for the players. Entries are keyed by position, since the same path could be
   * attached twice.
   */
  videos: readonly string[];
  showVideoModal: boolean;
  onPressRating: (stars: number) => void;
  /**
   * Called for ticking and unticking alike; the caller works out which it is from the current
   * ticks.
   */
  onPressTag: (position: number) => void;
  onChangeComment: (text: string) => void;
  /**
   * Opens the picker directly, unlike the video button, which first opens the overlay with its two
   * choices.
   */
  onPressAddPhoto: () => void;
  /**
   * Reports a tap on a picture, which is a wish to remove it. Confirming and removing are left to
   * the caller.
   */
  onPressImage: (position: number) => void;
  /**
   * One callback both opens and closes: the Add Video button and the overlay's own close request
   * call it, and the caller flips `showVideoModal`. Calling it twice for one action would undo the
   * change.
   */
  openCloseVideoModal: () => void;
  /**
   * Picks an existing video. The overlay does not close itself on this press; it stays until the
   * caller turns `showVideoModal` off, which lets a failed pick be tried again.
   */
  onPressAddVideo: () => void;
  /**
   * Records a new video, and leaves closing the overlay to the caller in the same way.
   */
  onPressRecordVideo: () => void;
  /**
   * The position counts among the videos alone: with two pictures and one video attached, tapping
   * the video reports 0.
   */
  onPressVideo: (position: number) => void;
}

/** The review form of one bought product: stars, pictures, videos, a comment and tags. */
export function RateProductView(props: RateProductViewProps) {
  // The page below sets `keyboardShouldPersistTaps` to "handled", so a tap on a star, tag or
  // button works at once while the comment's keyboard is open, instead of just closing it.
  const { photos, videos, tags, activeTag } = props;
  return (
    <Screen testID="rateProduct">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.productRow}>
          <Image uri={props.productImage} alt={props.productName} size={56} style={styles.productImage} />
          <View style={styles.productText}>
            <Text
              size="small"
              className="font-bold"
              numberOfLines={2}
              ellipsizeMode="tail"
              text={props.productName}
            />
            <Text size="small" numberOfLines={2} ellipsizeMode="tail" text={props.productVariantName} />
          </View>
        </View>
        <View style={styles.ratingPanel}>
          <StarRating
            rating={props.rating}
            size={30}
            onChange={props.onPressRating}
            testID="rateProduct.stars"
          />
          <View style={styles.mediaButtons}>
            <MediaButton
              icon="camera-outline"
              label={translate("screen.completed.addPhoto")}
              onPress={props.onPressAddPhoto}
              style={tw(photoVideoButton)}
              testID="rateProduct.addPhoto"
            />
            <MediaButton
              icon="video-outline"
              label={translate("screen.completed.addVideo")}
              onPress={props.openCloseVideoModal}
              style={tw(photoVideoButton)}
              testID="rateProduct.addVideo"
            />
          </View>
        </View>
        <PictureStrip
          photos={photos}
          onPressImage={props.onPressImage}
          testIDPrefix="rateProduct.photo"
          style={styles.mediaBlock}
        />
        <View style={styles.mediaBlock}>
          <Text size="small" type="secondary" text={translate("screen.completed.videos")} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {videos.map((path, position) => (
              <TouchableOpacity
                key={position}
                accessibilityRole="button"
                accessibilityLabel={translate("screen.completed.deleteVideo")}
                onPress={() => props.onPressVideo(position)}
                style={styles.videoEntry}
                testID={`rateProduct.video.${position}`}
              >
                {/* The tap asks to take the video off, so the player inside takes none. */}
                <View pointerEvents="none">
                  <Video uri={path} style={styles.video} />
                </View>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.commentBox}>
          <TextInput
            multiline
            value={props.comment}
            onChangeText={props.onChangeComment}
            placeholder={translate("screen.completed.addComment")}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={translate("screen.completed.addComment")}
            className="bg-gray-100 text-black px-3 py-2"
            style={styles.comment}
            testID="rateProduct.comment"
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
          {tags.map((tag, position) => {
            // Drives both the colours and the checkbox state read out by screen readers, so the
            // two cannot drift apart.
            const chosen = activeTag.includes(position);
            return (
              <TouchableOpacity
                key={tag}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={tag}
                onPress={() => props.onPressTag(position)}
                style={[styles.tag, tw(chosen ? "border-primary bg-white" : "border-gray-200 bg-gray-200")]}
                testID={`rateProduct.tag.${position}`}
              >
                <Text size="small" type={chosen ? "secondary" : undefined} text={tag} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </ScrollView>
      <SlideOverlay
        visible={props.showVideoModal}
        edge="fade"
        onRequestClose={props.openCloseVideoModal}
        accessibilityLabel={translate("common.accessibility.panels.videoChoice")}
        testID="rateProduct.videoModal"
      >
        <View style={styles.videoModal}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("screen.completed.recordVideo")}
            onPress={props.onPressRecordVideo}
            style={styles.videoRow}
            testID="rateProduct.recordVideo"
          >
            <MaterialCommunityIcons name="video-outline" size={35} color={colors.primary} {...decoration} />
            <Text className="ml-3" text={translate("screen.completed.recordVideo")} />
          </TouchableOpacity>
          <Divider />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("screen.completed.selectVideo")}
            onPress={props.onPressAddVideo}
            style={styles.videoRow}
            testID="rateProduct.selectVideo"
          >
            <MaterialCommunityIcons
              name="file-video-outline"
              size={35}
              color={colors.primary}
              {...decoration}
            />
            <Text className="ml-3" text={translate("screen.completed.selectVideo")} />
          </TouchableOpacity>
        </View>
      </SlideOverlay>
    </Screen>
  );
}
