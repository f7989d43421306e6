/** Random numbers from the system's cryptographic source. */
export interface SecureRandom {
  /** A whole number drawn uniformly from `min` to `max`, both included. */
  integerBetween(min: number, max: number): number;
}
