/**
 * A charge of the user. `transactionId` keys its meter values, `ocppTransactionId` its transaction record;
 * `parkingReferenciaInterna` finds its car park.
 */
export class ElectricChargeEntity {
  constructor(
    readonly id: string,
    readonly chargerId: string,
    readonly transactionId: string,
    readonly ocppTransactionId: number,
    readonly fechaInicio: Date,
    readonly fechaFin: Date | undefined,
    readonly cargaFinalizada: boolean,
    readonly tarifaId: string,
    readonly parkingReferenciaInterna: string,
    readonly importePagado: number,
  ) {}
}
