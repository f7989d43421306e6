/**
 * The value a typed quantity gives: an emptied field reads as 0, a whole
 * number is taken (at most `max`), anything else (letters, signs, decimals)
 * leaves the value as it was.
 */
export function typedQuantity(text: string, current: number, max: number): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!/^\d+$/.test(trimmed)) return current;
  return Math.min(Number(trimmed), max);
}
