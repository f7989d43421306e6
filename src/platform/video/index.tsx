/*
 * Plays a video with expo-video and covers it with the poster until the first frame is rendered.
 * Effects push the paused and fullscreen props into the player and its view, and the view's own
 * full-screen events travel back through the callbacks. Whether onFullscreenRequest is given
 * decides the mode: with it, entering full screen is undone and handed to the caller; without it,
 * full screen happens in place and leaving it is reported.
 */
import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { VideoPlayerProps } from "./types";

export type { VideoPlayer as VideoPlayerComponent, VideoPlayerProps } from "./types";

// The poster lies over the player until its first frame, letting touches through.
const POSTER = { pointerEvents: "none" } as const;

export function VideoPlayer({
  uri,
  posterUri,
  paused,
  style,
  onFullscreenRequest,
  fullscreen = false,
  onFullscreenExit,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const view = useRef<VideoView>(null);
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (!fullscreen) return;
    // The request is repeated as the source loads and becomes ready, because the first one below
    // may come too early and its rejection is swallowed.
    const subscription = player.addListener("statusChange", ({ status }) => {
      if (status === "loading" || status === "readyToPlay")
        void view.current?.enterFullscreen().catch(() => undefined);
    });
    void view.current?.enterFullscreen().catch(() => undefined);
    return () => subscription.remove();
  }, [fullscreen, player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFirstFrameRender={() => setFirstFrameShown(true)}
        onFullscreenEnter={() => {
          if (!onFullscreenRequest) return;
          void view.current?.exitFullscreen().catch(() => undefined);
          onFullscreenRequest();
        }}
        onFullscreenExit={() => {
          // With a request handler, the exit follows from the exitFullscreen call above, so it is
          // not reported as the user leaving.
          if (!onFullscreenRequest) onFullscreenExit?.();
        }}
      />
      {posterUri && !firstFrameShown ? (
        <View style={[StyleSheet.absoluteFill, POSTER]}>
          <Image source={{ uri: posterUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
    </View>
  );
}
