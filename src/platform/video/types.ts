import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface VideoPlayerProps {
  /** Address of the video. */
  uri: string;
  /** Address of a picture shown until the first frame. */
  posterUri?: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * When given, the player's full-screen control hands full screen over: the
   * player stays inline and calls this. Players that go full screen in place
   * (the browser's) never call it.
   */
  onFullscreenRequest?: () => void;
  /** Goes full screen as soon as the video starts loading. */
  fullscreen?: boolean;
  /** The user has left full screen. */
  onFullscreenExit?: () => void;
  testID?: string;
}

/** A video player with its own on-screen controls. */
export type VideoPlayer = ComponentType<VideoPlayerProps>;
