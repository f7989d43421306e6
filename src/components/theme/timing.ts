/**
 * Keeps a timing value under a name, as a read-only literal type.
 */
export const timing = {
  quick: 300,
} as const;

export default timing;
