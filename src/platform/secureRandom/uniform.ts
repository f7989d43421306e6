const RANGE = 2 ** 32;

/**
 * A whole number from `min` to `max` inclusive, uniform over that range, from
 * 32-bit random words. Words past the last whole multiple of the range size
 * are drawn again, so no value is more likely than another.
 */
export function uniformIntegerBetween(
  fill: (words: Uint32Array<ArrayBuffer>) => void,
  min: number,
  max: number,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || max < min || max - min >= RANGE) {
    throw new RangeError(`Cannot draw a whole number from ${min} to ${max}.`);
  }
  const size = max - min + 1;
  const limit = RANGE - (RANGE % size);
  const word = new Uint32Array(1);
  for (;;) {
    fill(word);
    const value = word[0];
    if (value < limit) return min + (value % size);
  }
}
