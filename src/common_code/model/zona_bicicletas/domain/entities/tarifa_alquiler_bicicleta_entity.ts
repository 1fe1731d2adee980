/** A bicycle rental tariff: `precioHora` euros per hour, `maximoDia` euros at most per day. */
export class TarifaAlquilerBicicletaEntity {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly precioHora: number,
    readonly maximoDia: number,
    readonly fechaAlta: Date,
  ) {}
}
