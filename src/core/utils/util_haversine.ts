/**
 * Measures the distance between two points given in degrees. The factory converts them to radians
 * and then checks them, throwing this exception for a point out of range, so an instance holds
 * only valid coordinates. The distance is worked out from them on each read.
 */
export class InvalidCoordinatesException extends Error {
  constructor() {
    super('Coordenadas no válidas. La latitud debe estar entre -90 y 90 grados y la longitud entre -180 y 180 grados.');
    this.name = 'InvalidCoordinatesException';
  }
}

const RADIANS_PER_DEGREE = 0.017453292519943295;

/**
 * Takes radians, so it must run after the conversion; the limits themselves are valid.
 */
function validPoint(lat: number, lon: number): boolean {
  return Math.abs(lat) <= Math.PI / 2 && Math.abs(lon) <= Math.PI && !Number.isNaN(lat) && !Number.isNaN(lon);
}

/** Great-circle distance on the WGS 84 equatorial radius. */
export class UtilHaversine {
  readonly radius = 6378.137;

  /**
   * Private, so that callers go through the check in fromDegrees. The order here is point by
   * point, unlike the factory's.
   */
  private constructor(
    readonly lat1: number,
    readonly lon1: number,
    readonly lat2: number,
    readonly lon2: number,
  ) {}

  /** Note the argument order: both latitudes, then both longitudes. */
  static fromDegrees(lat1: number, lat2: number, lon1: number, lon2: number): UtilHaversine {
    const value = new UtilHaversine(lat1 * RADIANS_PER_DEGREE, lon1 * RADIANS_PER_DEGREE, lat2 * RADIANS_PER_DEGREE, lon2 * RADIANS_PER_DEGREE);
    if (!validPoint(value.lat1, value.lon1) || !validPoint(value.lat2, value.lon2)) throw new InvalidCoordinatesException();
    return value;
  }

  /** Kilometres. */
  get distance(): number {
    const dLat = this.lat2 - this.lat1;
    const dLon = this.lon2 - this.lon1;
    // The same point gives 0 here and so a distance of 0.
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(this.lat1) * Math.cos(this.lat2) * Math.sin(dLon / 2) ** 2;
    return 2 * this.radius * Math.asin(Math.sqrt(a));
  }
}
