/** A font file as the bundler gives it (`require("./x.ttf")`). */
export type FontAsset = number;

export interface Fonts {
  /** Loads each family from its asset; settles when all are ready. */
  load(families: Record<string, FontAsset>): Promise<void>;
}
