let segmenter: Intl.Segmenter | undefined;

/**
 * The one splitter of texts into the characters a user sees, made at its first use: making one
 * loads the engine's break rules, a long task on a phone that would otherwise fall in a page opening.
 */
export function graphemeSegmenter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}
