import { makeAutoObservable } from 'mobx';

import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';

/** The showcase's `cities` when it serves the whole territory. */
const WHOLE_TERRITORY = 'all';

/** Where a showcase serves: the cities chosen in the drop-down, or the whole territory. */
export class CityChoice {
  /** The whole territory is ticked: the drop-down is off. */
  allCities = false;
  /** The drop-down's choice, as it reports it (the titles joined); empty when none. */
  selectedCity = '';
  readonly items: readonly DropdownItemModel[];

  /** `stored` is a showcase's `cities`: "all", or the cities as the drop-down wrote them. */
  constructor(cities: readonly AppCityModel[], stored = '') {
    this.items = cities.map((city) => new DropdownItemModel(city.ville, '', city.ville));
    this.allCities = stored === WHOLE_TERRITORY;
    if (!this.allCities) this.selectedCity = stored;
    makeAutoObservable(this, { items: false }, { autoBind: true });
  }

  /** Either way, the drop-down starts again empty. */
  toggleAllCities(): void {
    this.allCities = !this.allCities;
    this.selectedCity = '';
  }

  setSelectedCity(text: string): void {
    this.selectedCity = text;
  }

  get chosen(): boolean {
    return this.selectedCity !== '' || this.allCities;
  }

  /** What the showcase's `cities` becomes. */
  get showcaseCities(): string {
    return this.allCities ? WHOLE_TERRITORY : this.selectedCity;
  }
}
