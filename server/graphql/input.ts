/*
 * Turns untyped input values into checked ones, throwing a bad-input error that names the value at
 * the first rule it breaks, and shapes results to the return type the schema declares. The e-mail
 * and digit checks run the general text check first, so they see trimmed text, while passwords and
 * ids are returned exactly as given. Nothing here keeps state between calls.
 */
import type { GraphQLResolveInfo } from "graphql";
import { getNamedType, getNullableType, isListType, isScalarType } from "graphql";

import { badInput } from "../errors";

// Checks of the values that arrive in inputs, and the fitting of an answer to
// the type that the schema gives the field.

export type Input = Record<string, unknown>;

/**
 * Only the outer shape is checked: the fields stay unknown, so each still needs its own check.
 */
export function record(value: unknown, name: string): Input {
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw badInput(`${name} is missing.`);
  return value as Input;
}

export function text(
  value: unknown,
  name: string,
  options: { max?: number; optional?: boolean } = {},
): string {
  if (value === undefined || value === null) {
    // An optional value that is absent becomes "", the same result as blank text, so callers
    // cannot tell the two apart.
    if (options.optional) return "";
    throw badInput(`${name} is missing.`);
  }
  if (typeof value !== "string") throw badInput(`${name} must be text.`);
  const trimmed = value.trim();
  if (!options.optional && trimmed === "") throw badInput(`${name} must not be empty.`);
  // The limit applies after trimming, so surrounding spaces do not count towards it.
  const max = options.max ?? 500;
  if (trimmed.length > max) throw badInput(`${name} is too long: at most ${max} characters.`);
  return trimmed;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(value: unknown, name = "The e-mail address"): string {
  const address = text(value, name, { max: 254 }).toLowerCase();
  if (!EMAIL.test(address)) throw badInput(`${name} is not valid.`);
  return address;
}

export function password(value: unknown, name = "The password"): string {
  if (typeof value !== "string" || value.length < 8)
    throw badInput(`${name} must have at least 8 characters.`);
  if (value.length > 128) throw badInput(`${name} must have at most 128 characters.`);
  // Not trimmed, since spaces may be part of a password and count towards its length.
  return value;
}

export function digits(value: unknown, name: string, min: number, max: number): string {
  const string = text(value, name);
  if (!/^\d+$/.test(string) || string.length < min || string.length > max) {
    throw badInput(`${name} must be ${min} to ${max} digits.`);
  }
  // Stays a string so that leading zeros survive: "0123" with min 4 passes as "0123".
  return string;
}

export const MAX_IDS = 100;

export function ids(value: unknown, name: string, maxItems = MAX_IDS): string[] {
  // A lone id becomes a list of one; a missing value becomes [undefined] and is refused below.
  // Duplicates are kept.
  const list = Array.isArray(value) ? value : [value];
  if (list.length === 0 || list.some((id) => typeof id !== "string" || id === "" || id.length > 4096))
    throw badInput(`${name} must list ids.`);
  if (list.length > maxItems) throw badInput(`${name} may list at most ${maxItems} ids.`);
  return list as string[];
}

/** Gives a list where the schema's field is a list, else its first entry. */
export function fit<T>(info: GraphQLResolveInfo, items: T[]): T[] | T | null {
  // The outer non-null wrapper is removed first, or a field of type [T]! would not count as a
  // list.
  return isListType(getNullableType(info.returnType)) ? items : (items[0] ?? null);
}

/** Gives a count where the schema's field is a number, a flag where it is a Boolean, else the text. */
export function scalarResult(
  info: GraphQLResolveInfo,
  value: { count?: number; flag?: boolean; text?: string },
): unknown {
  const type = getNamedType(info.returnType);
  if (!isScalarType(type)) return value.text ?? value.flag ?? value.count ?? null;
  // An explicit flag wins over the count; a count of 0 gives false, and with neither the result is
  // true.
  if (type.name === "Boolean") return value.flag ?? (value.count !== undefined ? value.count > 0 : true);
  if (type.name === "Int" || type.name === "Float") return value.count ?? (value.flag ? 1 : 0);
  return value.text ?? String(value.count ?? value.flag ?? "");
}
