import { makeAutoObservable } from 'mobx';

import { Showcase } from '@/api/models/Showcase';
import { type Country, defaultCountry } from '@/utils/Countries';

/** The showcase creation wizard's state: the record it fills and the phone country. */
export class ShowcaseCreationController {
  showcase = new Showcase();
  country: Country = { ...defaultCountry };

  constructor() {
    makeAutoObservable(this);
  }
}
