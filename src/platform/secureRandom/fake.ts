import { randomFillSync } from "node:crypto";

import type { SecureRandom } from "./types";
import { uniformIntegerBetween } from "./uniform";

export type { SecureRandom } from "./types";

/** Node's cryptographic source: tests see real, unpredictable draws. */
export const secureRandom: SecureRandom = {
  integerBetween: (min, max) => uniformIntegerBetween((words) => randomFillSync(words), min, max),
};
