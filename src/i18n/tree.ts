/** A message table: groups down to text leaves. */
export type MessageTree = { readonly [segment: string]: string | MessageTree };

/** The forms of a counted text, picked by `count`. */
export type PluralForms = { readonly zero?: string; readonly one: string; readonly other: string };

const PLURAL_MEMBERS = new Set(["zero", "one", "other"]);

export function isPluralForms(node: string | MessageTree): node is PluralForms {
  if (typeof node === "string") return false;
  const members = Object.keys(node);
  return (
    typeof node.one === "string" &&
    typeof node.other === "string" &&
    members.every((member) => PLURAL_MEMBERS.has(member) && typeof node[member] === "string")
  );
}

/** The same tree with every text widened to `string`: the shape other languages copy. */
export type SameKeysAs<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SameKeysAs<T[K]>;
};

/** Every dotted path of a tree below `P`: the leaves, and the plural groups as a whole. */
export type KeysOf<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}.${K}`
    : T[K] extends PluralForms
      ? `${P}.${K}` | KeysOf<T[K], `${P}.${K}`>
      : KeysOf<T[K], `${P}.${K}`>;
}[keyof T & string];
