/*
 * Tests reading the city list in two ways: small texts fed through a repository whose loader is
 * replaced, and the shipped cities.json itself, imported as raw text. Bad content shortens the
 * list and a failed load empties it, but neither makes getAllCitiesData reject.
 */
import citiesText from './cities.json?raw';
import { AppCitiesRepository, readCities } from './AppCitiesRepository';
import { loggedLines } from '@/testing/log';

/**
 * Only the loading step is replaced, so the parsing and error handling under test are the real
 * ones.
 */
function repositoryOver(load: () => Promise<string>): AppCitiesRepository {
  const repository = new AppCitiesRepository();
  vi.spyOn(repository, 'loadJsonFromAssets').mockImplementation(load);
  return repository;
}

describe('getAllCitiesData', () => {
  it.each([
    ['every city', '[{"id":"1","ville":"Rabat"},{"id":"2","ville":"Fès"}]', ['Rabat', 'Fès']],
    [
      'the cities before one without "ville"',
      '[{"id":"1","ville":"Rabat"},{"id":"2","ville":"Fès"},{"id":"3"},{"id":"4","ville":"Safi"}]',
      ['Rabat', 'Fès'],
    ],
    ['the cities before a number id', '[{"id":"1","ville":"Rabat"},{"id":2,"ville":"Fès"}]', ['Rabat']],
    ['the cities before an element that is no object', '[{"id":"1","ville":"Rabat"},"Fès"]', ['Rabat']],
    ['nothing for an object', '{"id":"1","ville":"Rabat"}', []],
    ['nothing for bad JSON', '[{"id":"1",', []],
  ] satisfies [string, string, string[]][])('reads %s', async (_, text, names) => {
    // Reading stops at the first fault rather than skipping it: Safi is valid but follows the
    // entry without "ville", so it is dropped too.
    const cities = await repositoryOver(() => Promise.resolve(text)).getAllCitiesData();
    expect(cities.map((c) => c.ville)).toEqual(names);
  });

  it('gives an empty list and logs when the asset cannot be read', async () => {
    const cities = await repositoryOver(() => Promise.reject(new Error('missing'))).getAllCitiesData();
    expect(cities).toEqual([]);
    expect(loggedLines()).toEqual(['ERROR : Error: missing']);
  });
});

it('ships a well-formed list of cities with ids "1", "2", …', () => {
  const cities = readCities(citiesText);
  expect(cities.length).toBeGreaterThan(100);
  // Ids must follow list order without gaps: index 0 has "1", index 1 has "2". Adding or removing
  // a city means renumbering those after it.
  expect(cities.map((c) => c.id)).toEqual(cities.map((_, i) => String(i + 1)));
  expect(new Set(cities.map((c) => c.ville)).size).toBe(cities.length);
  expect(cities[0]?.toJson()).toEqual({ id: '1', ville: 'Casablanca' });
});
