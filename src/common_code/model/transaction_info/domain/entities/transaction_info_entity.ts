/*
 * Holds the charge record as the domain sees it, with the same fields as the data model except
 * that the billing part is an entity too.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { TransactionInfoBillingDataEntity } from './transaction_info_billing_data_entity';

/** The transaction record of a charge; `stopTimestamp` is empty while it runs. */
export class TransactionInfoEntity extends ValueObject {
  declare readonly chargerId: string;
  declare readonly connectorId: number;
  declare readonly idTag: string;
  declare readonly status: string;
  declare readonly createdAt: Date;
  declare readonly startTimestamp: Date;
  declare readonly updatedAt: Date;
  declare readonly transactionId: number;
  /**
   * Undefined both when the backend sends null and when it leaves the key out.
   */
  declare readonly stopTimestamp?: Date;
  declare readonly billingData: TransactionInfoBillingDataEntity;

  constructor(fields: FieldsOf<TransactionInfoEntity>) {
    super(fields);
  }
}
