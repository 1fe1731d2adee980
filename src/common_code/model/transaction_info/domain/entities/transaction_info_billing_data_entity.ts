/** Energy delivered in kWh and the costs of a charge in euros. */
export class TransactionInfoBillingDataEntity {
  constructor(
    readonly energyConsumed: number,
    readonly transactionCost: number,
    readonly energyCost: number,
    readonly powerCost: number,
  ) {}
}
