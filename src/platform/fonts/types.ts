/** A packaged font file, as the bundler hands it over. */
export type FontFile = number | string;

export interface Fonts {
  /** Loads packaged font files under their family names; settles once texts can be drawn with them. */
  load(files: Record<string, FontFile>): Promise<void>;
  /** Makes the family the default of every text and text input; a control's own style may set another. */
  setDefaultFamily(family: string): void;
}
