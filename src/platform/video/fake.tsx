import { View } from "react-native";

import type { VideoPlayerProps } from "./types";

export type { VideoPlayer as VideoPlayerComponent, VideoPlayerProps } from "./types";

/**
 * Stands in for the player in tests: its props are on the view, so a test can
 * read `paused` and fire "fullscreenRequest" or "fullscreenExit".
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return <View {...props} testID={props.testID ?? "videoPlayer"} />;
}
