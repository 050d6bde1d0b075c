// A URL rather than a module import, so the list stays out of the first screen's bundle.
import { logger } from '@/utils/logger';
import citiesUrl from './cities.json?url';
import { AppCityModel } from './AppCityModel';
import type { IAppCitiesRepository } from './IAppCitiesRepository';

/** Reads the cities of a JSON text, keeping those before the first fault. */
export function readCities(text: string): AppCityModel[] {
  const cities: AppCityModel[] = [];
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError('the cities asset is not a list');
    for (const element of json) cities.push(AppCityModel.fromJson(element));
  } catch (failure) {
    logger.failure(failure);
  }
  return cities;
}

export class AppCitiesRepository implements IAppCitiesRepository {
  async getAllCitiesData(): Promise<AppCityModel[]> {
    let text: string;
    try {
      text = await this.loadJsonFromAssets();
    } catch (failure) {
      logger.failure(failure);
      return [];
    }
    return readCities(text);
  }

  async loadJsonFromAssets(): Promise<string> {
    const reply = await fetch(citiesUrl);
    if (!reply.ok) throw new Error(`cities asset: status ${reply.status}`);
    return reply.text();
  }
}
