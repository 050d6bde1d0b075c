/** Icon and title colour of a tab entry: pink when selected, grey otherwise. */
export function menuItemColor(selected: boolean): string {
  return selected ? 'var(--app-primary)' : '#898989';
}
