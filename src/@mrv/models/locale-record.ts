/** A flat catalogue: key to text. */
export type Catalogue = Record<string, string>;

/** One language's texts, merged into the translation store by group. */
export interface LocaleRecord {
  lang: string;
  data: Record<string, Catalogue>;
}
