/*
 * Parses the programme's JSON into typed fields and passes them on to the domain entity. Missing
 * optional keys are accepted, but a mistyped value fails the parse whether its key is optional or
 * not.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ElectricChargeDiscountEntity } from '../../domain/entities/electric_charge_discount_entity';

/** The user's charge-discount programme; the discount fields stay empty while still accumulating. */
export class ElectricChargeDiscountModel extends ValueObject {
  /**
   * `declare` adds types without emitting fields, so the values set through `super(fields)` are
   * not overwritten.
   */
  declare readonly id: string;
  declare readonly fechaAcumulacion: Date;
  declare readonly fechaCaducaAcumulacion: Date;
  declare readonly totalAcumulado: number;
  /**
   * This date, `fechaCaducaDescuento` and `descuentoUsado` are undefined when their keys are
   * absent or null, so check them before use.
   */
  declare readonly fechaAcumuloTodo?: Date;
  declare readonly fechaCaducaDescuento?: Date;
  declare readonly descuentoUsado?: number;
  /**
   * Required even while accumulating, when it is false.
   */
  declare readonly descuentoActivo: boolean;
  declare readonly userId: string;

  constructor(fields: FieldsOf<ElectricChargeDiscountModel>) {
    super(fields);
  }

  static fromJson(json: unknown): ElectricChargeDiscountModel {
    const reader = JsonReader.of(json, 'chargeDiscount');
    return new ElectricChargeDiscountModel({
      id: reader.string('id'),
      fechaAcumulacion: reader.dateTime('fechaAcumulacion'),
      fechaCaducaAcumulacion: reader.dateTime('fechaCaducaAcumulacion'),
      totalAcumulado: reader.number('totalAcumulado'),
      fechaAcumuloTodo: reader.optDateTime('fechaAcumuloTodo'),
      fechaCaducaDescuento: reader.optDateTime('fechaCaducaDescuento'),
      descuentoUsado: reader.optNumber('descuentoUsado'),
      descuentoActivo: reader.bool('descuentoActivo'),
      userId: reader.string('userId'),
    });
  }

  toEntity(): ElectricChargeDiscountEntity {
    return new ElectricChargeDiscountEntity(this);
  }
}
