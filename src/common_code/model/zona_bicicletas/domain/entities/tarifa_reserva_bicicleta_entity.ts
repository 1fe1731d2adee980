/** One band of reservation lengths in days, inclusive, at `precioPorDia` euros per day and bicycle. */
export class TarifaReservaBicicletaEntity {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly numeroMinimoDias: number,
    readonly numeroMaximoDias: number,
    readonly precioPorDia: number,
    readonly fechaAlta: Date,
  ) {}
}
