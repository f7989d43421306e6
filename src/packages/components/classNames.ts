/**
 * Joins class strings in order, leaving out absent and false parts, so that a
 * later class (a variant, then the caller's `className`) wins.
 */
export function classNames(...parts: (string | false | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === "string" && part.trim() !== "").join(" ");
}
