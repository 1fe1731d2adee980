import { JsonReader } from '../../../../core/utils/json_reader';
import { TransactionInfoBillingDataEntity } from '../../domain/entities/transaction_info_billing_data_entity';

/** Energy (kWh) and costs (euros) of a charge so far. */
export class TransactionInfoBillingDataModel {
  constructor(
    readonly energyConsumed: number,
    readonly transactionCost: number,
    readonly energyCost: number,
    readonly powerCost: number,
  ) {}

  static fromJson(json: unknown): TransactionInfoBillingDataModel {
    const reader = JsonReader.of(json, 'billingData');
    return new TransactionInfoBillingDataModel(
      reader.number('energyConsumed'),
      reader.number('transactionCost'),
      reader.number('energyCost'),
      reader.number('powerCost'),
    );
  }

  toEntity(): TransactionInfoBillingDataEntity {
    return new TransactionInfoBillingDataEntity(this.energyConsumed, this.transactionCost, this.energyCost, this.powerCost);
  }
}
