import { colors } from "./colors";

// `gray` names a single colour in the kit's set, but class strings also use the
// standard grey shades ("gray-400"): keep both by making it the DEFAULT shade.
const { gray, ...namedColors } = colors;

/**
 * The styling library's configuration. It is resolved against the library's
 * defaults ahead of time: scripts/tailwindTheme.mjs writes the result to
 * resolvedTailwindConfig.ts, which the app bundles instead of the resolver.
 */
export const tailwindConfig = {
  theme: { extend: { colors: { ...namedColors, gray: { DEFAULT: gray } } } },
};
