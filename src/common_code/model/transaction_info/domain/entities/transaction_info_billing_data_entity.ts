import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** Energy delivered in kWh and the costs of a charge in euros. */
export class TransactionInfoBillingDataEntity extends ValueObject {
  declare readonly energyConsumed: number;
  declare readonly transactionCost: number;
  declare readonly energyCost: number;
  declare readonly powerCost: number;

  constructor(fields: FieldsOf<TransactionInfoBillingDataEntity>) {
    super(fields);
  }
}
