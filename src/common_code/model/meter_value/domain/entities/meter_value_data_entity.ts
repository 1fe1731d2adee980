/** What a meter sample measured; `phase` is empty unless the sample is per phase. */
export class MeterValueDataEntity {
  constructor(
    readonly chargerId: string,
    readonly context: string,
    readonly measurand: string,
    readonly phase: string | undefined,
    readonly transaction: string,
    readonly transactionId: number,
    readonly unit: string,
  ) {}
}
