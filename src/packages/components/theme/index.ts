export { default, colors, palette, spacing, type ColorName } from "./colors";
export { tw, type Style, type Tw } from "./tw";
export { IconFont, isGlyphName, type GlyphName } from "./iconFont";
export { classNames } from "../classNames";
