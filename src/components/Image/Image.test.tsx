/*
 * Renders Image and Icon and reads the result from the host elements. The Image cases follow the
 * order in which pictureSource chooses a picture, then check how size and style combine on the
 * drawn element. The Icon case covers its defaults: no handler, no text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Icon } from "../Icon/Icon";
import { Image } from "./Image";
import { Play } from "@/assets/images";
import { styleOf } from "../../../test/styleOf";

/**
 * A plain uri object takes the image-view path of PictureView, so the chosen address can be read
 * back from props.source.
 */
const BUNDLED = { uri: "asset:/bundled.png" };

describe("Image", () => {
  it.each([
    [
      "an address wins over a source",
      { uri: "https://img.example.test/a.png", source: BUNDLED },
      "https://img.example.test/a.png",
    ],
    ["an empty address gives the source", { uri: "", source: BUNDLED }, "asset:/bundled.png"],
    ["an address of blanks counts as none", { uri: "  ", placeholder: BUNDLED }, "asset:/bundled.png"],
    ["no source gives the placeholder", { placeholder: BUNDLED }, "asset:/bundled.png"],
  ])("%s", (_name, props, uri) => {
    render(<Image testID="image" {...props} />);
    // A partial match is needed because a remote address also carries a cache setting beside its
    // uri.
    expect(screen.getByTestId("image").props.source).toMatchObject({ uri });
  });

  it("falls back to the app's own placeholder drawing and keeps the square size", () => {
    render(<Image testID="image" size={60} />);
    expect(screen.getByTestId("imagePlaceholder")).toBeTruthy();
    // For a drawing the testID and the style sit on the box around it, so the size is read there.
    expect(styleOf(screen.getByTestId("image"))).toMatchObject({ width: 60, height: 60 });
  });

  it("draws one of the app's drawings given as its source", () => {
    render(<Image source={Play} size={50} />);
    expect(screen.getByTestId("playPicture")).toBeTruthy();
  });

  it("lets a style override the square size", () => {
    // The style comes after the size in the array: width 120 replaces 60, while height keeps the
    // 60 from size.
    render(<Image testID="image" uri="https://img.example.test/a.png" size={60} style={{ width: 120 }} />);
    expect(styleOf(screen.getByTestId("image"))).toMatchObject({ width: 120, height: 60 });
  });
});

describe("Icon", () => {
  it("is pressable without onPress and shows its label only when given", () => {
    const { rerender } = render(<Icon testID="icon" />);
    // Passes as long as the default handler lets the press go through without throwing.
    fireEvent.press(screen.getByTestId("icon"));
    expect(screen.queryByText("Filter")).toBeNull();
    rerender(<Icon testID="icon" text="Filter" />);
    expect(screen.getByText("Filter")).toBeTruthy();
  });
});
