/** A position in decimal degrees. */
export class LocationEntity {
  constructor(
    readonly latitud: number,
    readonly longitud: number,
  ) {}
}
