const pink = 'var(--app-primary)';
const dark = '#1c1c1c';
const white = '#ffffff';

export interface SelectionColors {
  fill: string;
  icon: string;
  title: string;
}

/** The colours of a selectable tile: only a chosen tile of the strong style turns its title white. */
export function selectionColors(light: boolean, selected: boolean): SelectionColors {
  if (!selected) return { fill: white, icon: light ? pink : dark, title: dark };
  return light ? { fill: '#ffeaeb', icon: pink, title: dark } : { fill: pink, icon: white, title: white };
}
