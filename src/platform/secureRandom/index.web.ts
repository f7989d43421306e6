/*
 * Draws whole numbers in the browser, whose Web Crypto fills the words `uniformIntegerBetween`
 * hands over.
 */
import type { SecureRandom } from "./types";
import { uniformIntegerBetween } from "./uniform";

export type { SecureRandom } from "./types";

export const secureRandom: SecureRandom = {
  integerBetween: (min, max) =>
    uniformIntegerBetween((words) => window.crypto.getRandomValues(words), min, max),
};
