/*
 * Turns the JSON of one charge into a typed model, and that model into the entity the domain uses.
 * Both steps go down into the billing part through its own fromJson and toEntity, so a bad nested
 * value fails the whole record.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TransactionInfoEntity } from '../../domain/entities/transaction_info_entity';
import { TransactionInfoBillingDataModel } from './transaction_info_billing_data_model';

/** The charging backend's record of one charge, relayed as it keeps it. */
export class TransactionInfoModel extends ValueObject {
  declare readonly chargerId: string;
  declare readonly connectorId: number;
  declare readonly idTag: string;
  declare readonly status: string;
  declare readonly createdAt: Date;
  declare readonly startTimestamp: Date;
  declare readonly updatedAt: Date;
  declare readonly transactionId: number;
  declare readonly stopTimestamp?: Date;
  declare readonly billingData: TransactionInfoBillingDataModel;

  constructor(fields: FieldsOf<TransactionInfoModel>) {
    super(fields);
  }

  /**
   * Only stopTimestamp may be null or absent, as for a charge still running. With another key
   * missing or of the wrong type the reader throws, and no partial model is built.
   */
  static fromJson(json: unknown): TransactionInfoModel {
    const reader = JsonReader.of(json, 'transaction');
    return new TransactionInfoModel({
      chargerId: reader.string('chargerId'),
      connectorId: reader.int('connectorId'),
      idTag: reader.string('idTag'),
      status: reader.string('status'),
      createdAt: reader.dateTime('createdAt'),
      startTimestamp: reader.dateTime('startTimestamp'),
      updatedAt: reader.dateTime('updatedAt'),
      transactionId: reader.int('transactionId'),
      stopTimestamp: reader.optDateTime('stopTimestamp'),
      billingData: reader.object('billingData', TransactionInfoBillingDataModel.fromJson),
    });
  }

  /**
   * billingData must come after the spread, so that the entity replaces the nested model.
   */
  toEntity(): TransactionInfoEntity {
    return new TransactionInfoEntity({ ...this, billingData: this.billingData.toEntity() });
  }
}
