/**
 * The member of `enumeration` whose wire value is `value`, or undefined when
 * it has none: a value the app does not know matches no member. Which
 * enumeration to ask is the field's choice, since one wire value ("PENDING")
 * belongs to several.
 */
export function memberOf<E extends Record<string, string>>(
  enumeration: E,
  value: unknown,
): E[keyof E] | undefined {
  if (typeof value !== "string") return undefined;
  return (Object.values(enumeration) as string[]).includes(value) ? (value as E[keyof E]) : undefined;
}
