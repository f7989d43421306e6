/*
 * Plays a video in the browser's own video element, which supplies controls and poster itself. One
 * effect turns the paused prop into play and pause calls; the other asks for full screen while the
 * fullscreen prop is set and reports when the document leaves it. Both reach the element through
 * the same ref.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { VideoPlayerProps } from "./types";

export type { VideoPlayer as VideoPlayerComponent, VideoPlayerProps } from "./types";

const FILL = { width: "100%", height: "100%", objectFit: "contain", backgroundColor: "#000" } as const;

// The browser's own video element: its full-screen control works in place, so
// it never hands full screen over.
export function VideoPlayer({
  uri,
  posterUri,
  paused,
  style,
  fullscreen = false,
  onFullscreenExit,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Browsers may reject play() when the user has not yet interacted with the page; the rejection
    // is swallowed and the controls still let the user start it.
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    const video = element.current;
    if (!video || !fullscreen) return;
    const goFullscreen = () => {
      // Skips the request when this element already fills the screen. Where requestFullscreen does
      // not exist, the optional call ends the whole chain, catch included.
      if (document.fullscreenElement !== video) void video.requestFullscreen?.().catch(() => undefined);
    };
    const onChange = () => {
      // The event fires on entering as well as on leaving; a null element means that full screen
      // has ended.
      if (document.fullscreenElement === null) onFullscreenExit?.();
    };
    video.addEventListener("loadstart", goFullscreen);
    document.addEventListener("fullscreenchange", onChange);
    return () => {
      video.removeEventListener("loadstart", goFullscreen);
      document.removeEventListener("fullscreenchange", onChange);
    };
  }, [fullscreen, onFullscreenExit]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        poster={posterUri}
        controls
        playsInline
        preload="metadata"
        style={FILL}
      />
    </View>
  );
}
