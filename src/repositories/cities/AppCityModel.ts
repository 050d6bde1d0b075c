/** The JSON form of a city, keys in this order. */
export interface AppCityJson {
  id: string;
  ville: string;
}

/** One city of the drop-downs. */
export class AppCityModel {
  constructor(
    readonly id: string,
    /** The name the drop-downs show. */
    readonly ville: string,
  ) {}

  /** Reads one city; throws when the value is not an object with text "id" and "ville". */
  static fromJson(json: unknown): AppCityModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a city is not an object');
    }
    const id = 'id' in json ? json.id : undefined;
    const ville = 'ville' in json ? json.ville : undefined;
    if (typeof id !== 'string') throw new TypeError('a city has no text "id"');
    if (typeof ville !== 'string') throw new TypeError('a city has no text "ville"');
    return new AppCityModel(id, ville);
  }

  toJson(): AppCityJson {
    return { id: this.id, ville: this.ville };
  }
}
