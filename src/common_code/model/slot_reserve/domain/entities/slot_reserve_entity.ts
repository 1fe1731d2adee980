/** An active reservation of a charger's slot; `idCargador` may be unknown. */
export class SlotReserveEntity {
  constructor(
    readonly id: string,
    readonly reserveDate: Date,
    readonly endDate: Date,
    readonly plazaOcupada: boolean,
    readonly nombreAparcamiento: string,
    readonly matriculaVehiculo: string,
    readonly idCargador: string | undefined,
  ) {}
}
