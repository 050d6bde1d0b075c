/** The text a button shows: upper-cased over the whole of Unicode ("Caméra" gives "CAMÉRA") when asked. */
export function buttonLabel(label: string, upperCase: boolean): string {
  return upperCase ? label.toUpperCase() : label;
}
