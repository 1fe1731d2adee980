/*
 * Reads the billing part of a transaction answer into a typed value and copies that value into its
 * domain entity. TransactionInfoModel calls both steps for its nested object.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TransactionInfoBillingDataEntity } from '../../domain/entities/transaction_info_billing_data_entity';

/** Energy (kWh) and costs (euros) of a charge so far. */
export class TransactionInfoBillingDataModel extends ValueObject {
  /**
   * `declare` emits no class field, so nothing resets after super() what the base constructor set.
   */
  declare readonly energyConsumed: number;
  declare readonly transactionCost: number;
  declare readonly energyCost: number;
  declare readonly powerCost: number;

  constructor(fields: FieldsOf<TransactionInfoBillingDataModel>) {
    super(fields);
  }

  /**
   * All four numbers are required, and a text such as '16.42' fails instead of being converted.
   */
  static fromJson(json: unknown): TransactionInfoBillingDataModel {
    const reader = JsonReader.of(json, 'billingData');
    return new TransactionInfoBillingDataModel({
      energyConsumed: reader.number('energyConsumed'),
      transactionCost: reader.number('transactionCost'),
      energyCost: reader.number('energyCost'),
      powerCost: reader.number('powerCost'),
    });
  }

  toEntity(): TransactionInfoBillingDataEntity {
    return new TransactionInfoBillingDataEntity(this);
  }
}
