/*
 * Checks how `CityChoice` reads a stored text into its two fields and gives it back as
 * `showcaseCities`.
 */
import { describe, expect, it } from 'vitest';

import { AppCityModel } from '@/repositories/cities/AppCityModel';
import { CityChoice } from './CityChoice';

const cities = [new AppCityModel('1', 'Rabat'), new AppCityModel('2', 'Fès')];

describe('CityChoice', () => {
  // Each stored text must come back unchanged from `showcaseCities`; "all" sets the flag and
  // leaves `selectedCity` empty, yet still counts as chosen.
  it.each([
    { stored: '', allCities: false, selectedCity: '', chosen: false },
    { stored: 'all', allCities: true, selectedCity: '', chosen: true },
    { stored: 'Rabat, Fès', allCities: false, selectedCity: 'Rabat, Fès', chosen: true },
  ])('starts from the stored "$stored"', ({ stored, allCities, selectedCity, chosen }) => {
    const choice = new CityChoice(cities, stored);
    expect(choice).toMatchObject({ allCities, selectedCity, chosen, showcaseCities: stored });
  });

  it('empties the drop-down whenever the whole territory is ticked or unticked', () => {
    const choice = new CityChoice(cities, 'Rabat');
    choice.toggleAllCities();
    expect(choice).toMatchObject({ allCities: true, selectedCity: '', showcaseCities: 'all' });
    // A city set while the box is ticked gives the second toggle something to empty, so `chosen`
    // ends false.
    choice.setSelectedCity('Fès');
    choice.toggleAllCities();
    expect(choice).toMatchObject({ allCities: false, selectedCity: '', chosen: false });
  });
});
