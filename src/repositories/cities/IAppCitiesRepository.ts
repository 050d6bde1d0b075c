import type { AppCityModel } from './AppCityModel';

export interface IAppCitiesRepository {
  /** The cities of the app's asset, in its order; never rejects. */
  getAllCitiesData(): Promise<AppCityModel[]>;
  /** The whole text of the cities asset. */
  loadJsonFromAssets(): Promise<string>;
}
