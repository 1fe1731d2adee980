/*
 * Turns a charge's JSON into typed fields, then into the domain entity. A missing or mistyped
 * required key makes the parse fail.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ElectricChargeEntity } from '../../domain/entities/electric_charge_entity';

/** One charge of the user, running (`cargaFinalizada` false) or finished. */
export class ElectricChargeModel extends ValueObject {
  /**
   * `declare` keeps these from becoming real class fields, which could overwrite with undefined
   * the values set through `super(fields)`.
   */
  declare readonly id: string;
  declare readonly chargerId: string;
  declare readonly transactionId: string;
  /**
   * Read as a whole number: 48210 passes, 48210.5 is rejected.
   */
  declare readonly ocppTransactionId: number;
  /**
   * A date without zone is taken as local time, one ending in "Z" as UTC.
   */
  declare readonly fechaInicio: Date;
  /**
   * Undefined when the key is absent or null, as for a running charge; a value of another type
   * still fails.
   */
  declare readonly fechaFin?: Date;
  declare readonly cargaFinalizada: boolean;
  declare readonly tarifaId: string;
  declare readonly parkingReferenciaInterna: string;
  declare readonly importePagado: number;

  constructor(fields: FieldsOf<ElectricChargeModel>) {
    super(fields);
  }

  static fromJson(json: unknown): ElectricChargeModel {
    const reader = JsonReader.of(json, 'charge');
    return new ElectricChargeModel({
      id: reader.string('id'),
      chargerId: reader.string('chargerId'),
      transactionId: reader.string('transactionId'),
      ocppTransactionId: reader.int('ocppTransactionId'),
      fechaInicio: reader.dateTime('fechaInicio'),
      fechaFin: reader.optDateTime('fechaFin'),
      cargaFinalizada: reader.bool('cargaFinalizada'),
      tarifaId: reader.string('tarifaId'),
      parkingReferenciaInterna: reader.string('parkingReferenciaInterna'),
      importePagado: reader.number('importePagado'),
    });
  }

  toEntity(): ElectricChargeEntity {
    return new ElectricChargeEntity(this);
  }
}
