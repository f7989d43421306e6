/*
 * Draws one video through up to two players that share an address but not a playing state: an
 * inline one whose pause follows local state, and one in a modal that plays whenever it is shown.
 * A press on the overlay removes the overlay and starts the inline player. A full-screen request
 * pauses that player and opens the modal; leaving the modal only closes it.
 */
import { useState } from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { color } from "../theme";
import { Play } from "@/assets/images";
import { translate } from "@/i18n";
import { palette } from "@/packages/components/theme";
import { VideoPlayer } from "@/platform/video";

export interface VideoProps {
  uri: string;
  /** Address of the poster picture. */
  thumbnail?: string;
  /**
   * Holds back the inline player only. A press on the overlay meanwhile is kept in state, so the
   * player then mounts with paused false.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PLAY_SIZE = 50;

/** An inline video behind a play overlay; its full-screen control opens a full-screen player. */
export function Video({ uri, thumbnail, loading = false, style }: VideoProps) {
  const [fullscreenOpen, setFullscreenOpen] = useState(false);
  // Nothing sets this back to false, so the overlay stays away after the first press while the
  // component is mounted.
  const [started, setStarted] = useState(false);
  const [paused, setPaused] = useState(true);

  return (
    <View style={style} testID="video">
      {loading ? null : (
        <VideoPlayer
          uri={uri}
          posterUri={thumbnail}
          paused={paused}
          style={StyleSheet.absoluteFill}
          onFullscreenRequest={() => {
            // The modal's player runs unpaused, so without this both would play at once.
            setPaused(true);
            setFullscreenOpen(true);
          }}
          testID="video.inline"
        />
      )}
      {started ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("common.accessibility.playVideo")}
          onPress={() => {
            setStarted(true);
            setPaused(false);
          }}
          style={[StyleSheet.absoluteFill, styles.overlay]}
          testID="video.play"
        >
          <Play width={PLAY_SIZE} height={PLAY_SIZE} />
        </Pressable>
      )}
      <Modal
        visible={fullscreenOpen}
        animationType="fade"
        onRequestClose={() => setFullscreenOpen(false)}
        role="dialog"
        accessibilityLabel={translate("common.accessibility.panels.video")}
      >
        <VideoPlayer
          uri={uri}
          paused={false}
          fullscreen
          onFullscreenExit={() => setFullscreenOpen(false)}
          style={styles.fullscreen}
          testID="video.fullscreen"
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: color.shadow, alignItems: "center", justifyContent: "center" },
  fullscreen: { flex: 1, backgroundColor: palette.black },
});
