import { frenchTexts } from './frenchTexts';

/** A translation table: key text to display text. */
export type TranslationTable = ReadonlyMap<string, string>;

/** The app's translations: one table per language code. Only French holds texts. */
export const AppLocale = {
  /** Built anew at each call, so a caller may not alter another's tables. */
  get keys(): Map<string, TranslationTable> {
    return new Map<string, TranslationTable>([
      ['fr', new Map(frenchTexts)],
      ['ar', new Map()],
      ['en', new Map()],
    ]);
  },
};
