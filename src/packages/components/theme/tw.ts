import { create, type ClassInput, type Style } from "twrnc";

import { tailwindConfig } from "./tailwindConfig";

export { colors, palette } from "./colors";
export type { Style } from "twrnc";

const tailwind = create(tailwindConfig);

export interface Tw {
  /** Turns a class string ("bg-white flex-1") into a style; a later class wins. */
  (classes: string | TemplateStringsArray, ...values: (string | number)[]): Style;
  /** Merges class strings, styles and conditional class objects, in order. */
  style(...inputs: ClassInput[]): Style;
  /** The value of a colour name ("primary", "gray-400"). */
  color(name: string): string | undefined;
}

function toStyle(classes: string | TemplateStringsArray, ...values: (string | number)[]): Style {
  return typeof classes === "string" ? tailwind.style(classes) : tailwind(classes, ...values);
}

export const tw: Tw = Object.assign(toStyle, {
  style: (...inputs: ClassInput[]) => tailwind.style(...inputs),
  color: (name: string) => tailwind.color(name),
});
