/*
 * Checks what MediaModal draws for each media type and which controls ask the caller to close it.
 * The close callback is a mock that leaves showModal true, so the modal stays up after a press and
 * one render can try several controls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { MediaModal } from "./MediaModal";

describe("MediaModal", () => {
  it("shows a picture under a Go Back bar that closes it", () => {
    const onPressCloseModal = jest.fn();
    render(
      <MediaModal
        showModal
        mediaType="Image"
        mediaUri="https://img.example/1.jpg"
        onPressCloseModal={onPressCloseModal}
      />,
    );
    expect(screen.getByTestId("mediaModal.image").props.source).toMatchObject({
      uri: "https://img.example/1.jpg",
    });
    fireEvent.press(screen.getByText("Go Back"));
    fireEvent.press(screen.getByTestId("mediaModal.backdrop"));
    // One call comes from the Go Back bar and one from the backdrop, which stays pressable because
    // nothing hid the modal in between.
    expect(onPressCloseModal).toHaveBeenCalledTimes(2);
  });

  it("plays a video whose own back control closes it", () => {
    const onPressCloseModal = jest.fn();
    render(
      <MediaModal
        showModal
        mediaType="Video"
        mediaUri="https://video.example/1.mp4"
        onPressCloseModal={onPressCloseModal}
      />,
    );
    const player = screen.getByTestId("mediaModal.video");
    expect(player.props).toMatchObject({ uri: "https://video.example/1.mp4", paused: false });
    // Fires the onFullscreenExit handler, which MediaModal wires straight to its close callback.
    fireEvent(player, "fullscreenExit");
    expect(onPressCloseModal).toHaveBeenCalledTimes(1);
  });

  it("shows nothing for another media type", () => {
    // The type accepts any string, so an unknown value compiles and has to be handled while
    // drawing.
    render(<MediaModal showModal mediaType="Audio" mediaUri="x" onPressCloseModal={jest.fn()} />);
    expect(screen.queryByTestId("mediaModal.image")).toBeNull();
    expect(screen.queryByTestId("mediaModal.video")).toBeNull();
  });
});
