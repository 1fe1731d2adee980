import type { TransactionInfoBillingDataEntity } from './transaction_info_billing_data_entity';

/** The transaction record of a charge; `stopTimestamp` is empty while it runs. */
export class TransactionInfoEntity {
  constructor(
    readonly chargerId: string,
    readonly connectorId: number,
    readonly idTag: string,
    readonly status: string,
    readonly createdAt: Date,
    readonly startTimestamp: Date,
    readonly updatedAt: Date,
    readonly transactionId: number,
    readonly stopTimestamp: Date | undefined,
    readonly billingData: TransactionInfoBillingDataEntity,
  ) {}
}
