import dayjs from "dayjs";

import { enTables, tableLoaders, type LanguageTables } from "./tables";
import { isPluralForms, type KeysOf, type MessageTree, type PluralForms } from "./tree";

export type Namespace = keyof typeof enTables;

/** Every key the English tables hold: a literal key that is not one of these fails the type check. */
export type TranslationKey = {
  [N in Namespace]: KeysOf<(typeof enTables)[N], N>;
}[Namespace];

/** The keys of one namespace, written without it ("language.modalHint" within "screen"). */
export type KeyWithin<N extends Namespace> =
  Extract<TranslationKey, `${N}.${string}`> extends `${N}.${infer Rest}` ? Rest : never;

export type LanguageCode = keyof typeof tableLoaders;

export const LANGUAGE_CODES = Object.keys(tableLoaders) as LanguageCode[];

export const DEFAULT_LANGUAGE: LanguageCode = "en";

/**
 * Named values for the placeholders of a text. `count` picks a plural form,
 * `locale` looks this one text up in another language.
 */
export type TranslationOptions = {
  readonly count?: number;
  readonly locale?: string;
  readonly [name: string]: string | number | null | undefined;
};

// A text with placeholders becomes a function that fills them in, built once
// when the tables load; texts without placeholders stay plain strings.
type Filled = (options: TranslationOptions | undefined) => string;
type Template = string | Filled;
type PluralTemplates = { readonly zero?: Template; readonly one: Template; readonly other: Template };
type Entry = Template | PluralTemplates;

const PLACEHOLDER = /\{\{(\w+)\}\}/;

// A value the caller left out shows as nothing rather than as the raw placeholder.
function shown(value: string | number | null | undefined): string {
  if (typeof value === "string") return value;
  return value == null ? "" : String(value);
}

function compile(text: string): Template {
  const parts = text.split(PLACEHOLDER);
  if (parts.length === 1) return text;
  // Most texts hold one or two placeholders: those get a filler without a loop.
  if (parts.length === 3) {
    const [before, name, after] = parts;
    return (options) => before + shown(options?.[name]) + after;
  }
  if (parts.length === 5) {
    const [before, first, between, second, after] = parts;
    return (options) => before + shown(options?.[first]) + between + shown(options?.[second]) + after;
  }
  return (options) => {
    let filled = parts[0];
    for (let index = 1; index < parts.length; index += 2) {
      filled += shown(options?.[parts[index]]) + parts[index + 1];
    }
    return filled;
  };
}

function compilePlural(forms: PluralForms): PluralTemplates {
  return {
    ...(forms.zero === undefined ? {} : { zero: compile(forms.zero) }),
    one: compile(forms.one),
    other: compile(forms.other),
  };
}

// Each loaded language's tables flattened and compiled once into full key ->
// template, so that a lookup is one map read per candidate language and no
// text parsing.
const entries = new Map<string, Map<string, Entry>>();

// Per language tag, one table that already holds its fallbacks: the tag's own
// texts, then those of its shorter forms ("zh-Hans-MY", "zh-Hans", "zh" or
// "en-US", "en"), then English. A lookup is one map read.
const resolvedTables = new Map<string, ReadonlyMap<string, Entry>>();
// Nearly every lookup asks for the language of the one before it.
let lastLanguage: string | undefined;
let lastTable: ReadonlyMap<string, Entry> = new Map();

function flatten(tree: MessageTree, prefix: string, into: Map<string, Entry>) {
  for (const [segment, node] of Object.entries(tree)) {
    const key = `${prefix}.${segment}`;
    if (typeof node === "string") {
      into.set(key, compile(node));
      continue;
    }
    if (isPluralForms(node)) into.set(key, compilePlural(node));
    flatten(node, key, into);
  }
}

function install(code: LanguageCode, tables: LanguageTables) {
  const flat = new Map<string, Entry>();
  for (const [namespace, tree] of Object.entries(tables)) flatten(tree, namespace, flat);
  // Keys read back from an object's own names are the engine's shared copies,
  // which a lookup by a literal key compares by identity alone.
  const shared: Record<string, Entry> = {};
  for (const [key, entry] of flat) shared[key] = entry;
  entries.set(code, new Map(Object.entries(shared)));
  // Tables merged before this language arrived lack its texts.
  resolvedTables.clear();
  lastLanguage = undefined;
}

install("en", enTables);

/** The tags a lookup in `language` tries, most particular first, English last. */
function candidatesOf(language: string): string[] {
  const subtags = language.split("-");
  const candidates = [language];
  if (subtags.length === 3) candidates.push(`${subtags[0]}-${subtags[1]}`, subtags[0]);
  if (subtags.length === 2) candidates.push(subtags[0]);
  candidates.push(DEFAULT_LANGUAGE);
  return [...new Set(candidates)];
}

function resolvedTable(language: string): ReadonlyMap<string, Entry> {
  if (language === lastLanguage) return lastTable;
  let table = resolvedTables.get(language);
  if (!table) {
    const merged = new Map<string, Entry>();
    for (const code of candidatesOf(language).reverse()) {
      for (const [key, entry] of entries.get(code) ?? []) merged.set(key, entry);
    }
    table = merged;
    resolvedTables.set(language, table);
  }
  lastLanguage = language;
  lastTable = table;
  return table;
}

const tableLoads = new Map<LanguageCode, Promise<void>>();

function isTableLanguage(code: string): code is LanguageCode {
  return code in tableLoaders;
}

/**
 * Brings in the tables that lookups in `language` read: those of the tag and
 * of its shorter forms that the app has a language for ("bm-MY" loads the
 * Malay tables). A table already loaded is not fetched again; one that could
 * not be fetched is tried again on the next call.
 */
export function loadLanguage(language: string): Promise<void> {
  const loads = candidatesOf(language)
    .filter(isTableLanguage)
    .filter((code) => !entries.has(code))
    .map((code) => {
      let loading = tableLoads.get(code);
      if (!loading) {
        loading = tableLoaders[code]().then((tables) => install(code, tables));
        loading.catch(() => tableLoads.delete(code));
        tableLoads.set(code, loading);
      }
      return loading;
    });
  return Promise.all(loads).then(() => undefined);
}

/** The date library's locale of each language: the app's codes are not the date library's. */
const DATE_LOCALES: Record<string, string> = { en: "en", cn: "zh-cn", bm: "ms" };

let currentLanguage: string = DEFAULT_LANGUAGE;

export function getLanguage(): string {
  return currentLanguage;
}

/**
 * Makes `code` the language of every lookup that follows; no code means English.
 * Any text is taken: a code without a table falls back to English.
 */
export function setLanguage(code?: string | null): void {
  currentLanguage = code || DEFAULT_LANGUAGE;
  // Dates are written in the same language: month names, and the time of day.
  dayjs.locale(DATE_LOCALES[currentLanguage] ?? "en");
}

function pluralForm(forms: PluralTemplates, count: number | undefined): Template {
  if (count === 0) return forms.zero ?? forms.other;
  if (count === 1) return forms.one;
  return forms.other;
}

const warnedKeys = new Set<string>();

function missingKey(key: string): string {
  if (__DEV__ && !warnedKeys.has(key)) {
    warnedKeys.add(key);
    console.warn(`No text for the key "${key}" in any language`);
  }
  return key;
}

function lookup(key: string, options?: TranslationOptions): string {
  const entry = resolvedTable(options?.locale ?? currentLanguage).get(key);
  if (typeof entry === "string") return entry;
  if (typeof entry === "function") return entry(options);
  if (entry === undefined) return missingKey(key);
  const form = pluralForm(entry, options?.count);
  return typeof form === "string" ? form : form(options);
}

/**
 * The text of a full key ("screen.cart.title") in the current language, or in
 * the options' `locale`, falling back to English; a key no table holds comes
 * back as itself.
 */
export function translate(key: TranslationKey, options?: TranslationOptions): string {
  return lookup(key, options);
}

export const t = translate;

/**
 * Looks up a key relative to a namespace, the way `useTranslation`'s `t` is
 * called: "ns:key" names another namespace; with no colon, or more than one,
 * the part before the first colon is read in the default namespace.
 */
export function translateWithin(namespace: Namespace, key: string, options?: TranslationOptions): string {
  const pieces = key.split(":");
  const fullKey = pieces.length === 2 ? `${pieces[0]}.${pieces[1]}` : `${namespace}.${pieces[0]}`;
  return lookup(fullKey, options);
}
