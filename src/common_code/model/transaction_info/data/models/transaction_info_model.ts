import { JsonReader } from '../../../../core/utils/json_reader';
import { TransactionInfoEntity } from '../../domain/entities/transaction_info_entity';
import { TransactionInfoBillingDataModel } from './transaction_info_billing_data_model';

/** The charging backend's record of one charge, relayed as it keeps it. */
export class TransactionInfoModel {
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
    readonly billingData: TransactionInfoBillingDataModel,
  ) {}

  static fromJson(json: unknown): TransactionInfoModel {
    const reader = JsonReader.of(json, 'transaction');
    return new TransactionInfoModel(
      reader.string('chargerId'),
      reader.int('connectorId'),
      reader.string('idTag'),
      reader.string('status'),
      reader.dateTime('createdAt'),
      reader.dateTime('startTimestamp'),
      reader.dateTime('updatedAt'),
      reader.int('transactionId'),
      reader.optDateTime('stopTimestamp'),
      reader.object('billingData', TransactionInfoBillingDataModel.fromJson),
    );
  }

  toEntity(): TransactionInfoEntity {
    return new TransactionInfoEntity(
      this.chargerId,
      this.connectorId,
      this.idTag,
      this.status,
      this.createdAt,
      this.startTimestamp,
      this.updatedAt,
      this.transactionId,
      this.stopTimestamp,
      this.billingData.toEntity(),
    );
  }
}
