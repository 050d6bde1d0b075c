/**
 * A point on the map. It normalises itself when made: the latitude is clamped into -90..90 and a
 * longitude outside [-180, 180) is wrapped round the globe, so 95,190 becomes 90,-170.
 */
export class MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}
