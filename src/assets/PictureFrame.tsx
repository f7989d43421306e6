import type { ReactNode } from "react";
import Svg from "react-native-svg";

import type { PictureProps } from "./picture";

type PictureFrameProps = {
  /** What the picture was given: its box, how it fits and its test id; each has a default here. */
  frame: Omit<PictureProps, "color">;
  /** The drawing's own coordinates, "0 0 width height". */
  viewBox: string;
  /** The box's width and height when none is given; by default those of the drawing itself. */
  size?: readonly [NonNullable<PictureProps["width"]>, NonNullable<PictureProps["height"]>];
  preserveAspectRatio?: string;
  testID: string;
  children: ReactNode;
};

/** The SVG box that every drawing of the app is drawn in. */
export function PictureFrame({
  frame,
  viewBox,
  size,
  preserveAspectRatio = "xMidYMid meet",
  testID,
  children,
}: PictureFrameProps) {
  const [, , drawnWidth, drawnHeight] = viewBox.split(" ").map(Number);
  return (
    <Svg
      width={frame.width ?? size?.[0] ?? drawnWidth}
      height={frame.height ?? size?.[1] ?? drawnHeight}
      viewBox={viewBox}
      preserveAspectRatio={frame.preserveAspectRatio ?? preserveAspectRatio}
      testID={frame.testID ?? testID}
    >
      {children}
    </Svg>
  );
}
