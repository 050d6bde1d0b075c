import { makeAutoObservable } from 'mobx';
import { MULTIPLE_SEPARATOR } from './dropdownTexts';

/** The titles a default value names: split at ",", trimmed, blanks and repeats dropped. */
export function defaultTitles(defaultValue: string): string[] {
  const titles = defaultValue.split(',').map((piece) => piece.trim());
  return [...new Set(titles.filter((title) => title !== ''))];
}

/** The ticked titles of one multiple drop-down, in the order they were ticked; each at most once. */
export class CustomDropdownMultipleController {
  selection: string[] = [];
  // The default value already merged in: a default is taken once, not at every build.
  private takenDefault: string | null = null;

  constructor(enabled: boolean, defaultValue: string) {
    // Taken before the state is observable: the drop-down makes its controller while it draws.
    this.sync(enabled, defaultValue);
    makeAutoObservable<this, 'takenDefault'>(this, { takenDefault: false });
  }

  /** Follows what the owner passed: a disabled drop-down holds its default only; a new default is added. */
  sync(enabled: boolean, defaultValue: string): void {
    if (!enabled) {
      this.selection = defaultTitles(defaultValue);
      this.takenDefault = defaultValue;
      return;
    }
    if (defaultValue === this.takenDefault) return;
    this.takenDefault = defaultValue;
    for (const title of defaultTitles(defaultValue)) {
      if (!this.selection.includes(title)) this.selection.push(title);
    }
  }

  isSelected(title: string): boolean {
    return this.selection.includes(title);
  }

  /** Ticks or unticks a title; gives the selection as the owner is told it. */
  toggle(title: string): string {
    if (this.isSelected(title)) {
      this.selection = this.selection.filter((t) => t !== title);
    } else {
      this.selection.push(title);
    }
    return this.joined;
  }

  get joined(): string {
    return this.selection.join(MULTIPLE_SEPARATOR);
  }
}
