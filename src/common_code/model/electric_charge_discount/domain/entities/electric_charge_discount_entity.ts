/** The charge-discount programme: amounts in euros; `fechaAcumuloTodo` marks the end of accumulating. */
export class ElectricChargeDiscountEntity {
  constructor(
    readonly id: string,
    readonly fechaAcumulacion: Date,
    readonly fechaCaducaAcumulacion: Date,
    readonly totalAcumulado: number,
    readonly fechaAcumuloTodo: Date | undefined,
    readonly fechaCaducaDescuento: Date | undefined,
    readonly descuentoUsado: number | undefined,
    readonly descuentoActivo: boolean,
    readonly userId: string,
  ) {}
}
