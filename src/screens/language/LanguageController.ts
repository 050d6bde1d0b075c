import { makeAutoObservable } from 'mobx';

import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';

/** The language screen's choice. It is not stored: the screen's button only closes it. */
export class LanguageController {
  /** A language was picked; enables the validate button. */
  changed = false;
  languages: DropdownItemModel[] = [
    new DropdownItemModel('ar', '', 'العربية'),
    new DropdownItemModel('en', '', 'English'),
    new DropdownItemModel('fr', '', 'Français'),
  ];
  /** The title of the entry last picked, as the drop-down reports it; "" for none. */
  selectedLanguage = '';

  constructor() {
    makeAutoObservable(this);
  }

  setSelectedLanguage(language: string): void {
    this.selectedLanguage = language;
    this.changed = true;
  }
}
