const ELLIPSIS = '…';

/** `text` as it fits in `maxWidth`: whole, or cut with an ellipsis (the ellipsis alone when nothing else fits). */
export function fitLabel(text: string, maxWidth: number, measure: (text: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  const letters = Array.from(text);
  for (let length = letters.length - 1; length > 0; length--) {
    const cut = `${letters.slice(0, length).join('')}${ELLIPSIS}`;
    if (measure(cut) <= maxWidth) return cut;
  }
  return ELLIPSIS;
}

/** The largest value, or null when there is nothing to scale by (no bars, or every value 0). */
export function scaleTop(values: readonly number[]): number | null {
  const top = values.reduce((max, value) => (Number.isFinite(value) && value > max ? value : max), 0);
  return top > 0 ? top : null;
}
