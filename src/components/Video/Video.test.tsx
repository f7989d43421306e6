/*
 * Checks which of the two players is drawn, whether the inline one is paused, and what each event
 * changes, reading all of it from props and test ids. The steps of the first test build on one
 * another, from overlay to full screen and back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Video } from "./Video";

describe("Video", () => {
  it("starts from the play overlay and hands full screen to a modal player, staying paused inline", () => {
    render(
      <Video uri="https://media.example.test/clip.mp4" thumbnail="https://media.example.test/clip.jpg" />,
    );
    expect(screen.getByTestId("video.inline").props.paused).toBe(true);
    fireEvent.press(screen.getByTestId("video.play"));
    expect(screen.queryByTestId("video.play")).toBeNull();
    expect(screen.getByTestId("video.inline").props.paused).toBe(false);

    // fireEvent looks up the handler onFullscreenRequest from this event name, so the test stands
    // in for the player's own full-screen control.
    fireEvent(screen.getByTestId("video.inline"), "fullscreenRequest");
    expect(screen.getByTestId("video.inline").props.paused).toBe(true);
    expect(screen.getByTestId("video.fullscreen").props.fullscreen).toBe(true);

    fireEvent(screen.getByTestId("video.fullscreen"), "fullscreenExit");
    expect(screen.queryByTestId("video.fullscreen")).toBeNull();
    expect(screen.getByTestId("video.inline").props.paused).toBe(true);
  });

  it("leaves the player out while loading but keeps the overlay", () => {
    render(<Video uri="https://media.example.test/clip.mp4" loading />);
    expect(screen.queryByTestId("video.inline")).toBeNull();
    expect(screen.getByTestId("video.play")).toBeTruthy();
  });
});
