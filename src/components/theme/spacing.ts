/**
 * Holds sizes read by index: `spacing[4]` is 16, `spacing[5]` is 24.
 */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const;

export default spacing;
