/**
 * The rating as the shortest decimal text that reads back as the same number, a whole number with
 * ".0" (4 → "4.0", 4.25 → "4.25").
 */
export function ratingText(rating: number): string {
  const text = String(rating);
  return Number.isInteger(rating) && !text.includes('e') ? `${text}.0` : text;
}

/** The rating as the header writes it: its first point becomes a comma (4.5 → "4,5"). */
export function displayedRating(rating: string): string {
  return rating.replace('.', ',');
}
