/*
 * Draws whole numbers outside the web build, with `expo-crypto` filling the words that
 * `uniformIntegerBetween` asks for.
 */
import { getRandomValues } from "expo-crypto";

import type { SecureRandom } from "./types";
import { uniformIntegerBetween } from "./uniform";

export type { SecureRandom } from "./types";

export const secureRandom: SecureRandom = {
  integerBetween: (min, max) => uniformIntegerBetween((words) => getRandomValues(words), min, max),
};
