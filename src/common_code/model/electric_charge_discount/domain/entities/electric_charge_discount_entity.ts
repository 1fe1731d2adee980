/*
 * Carries the state of one user's charge discount as a read-only value; the constructor only hands
 * the fields to the base class.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The charge-discount programme: amounts in euros; `fechaAcumuloTodo` marks the end of accumulating. */
export class ElectricChargeDiscountEntity extends ValueObject {
  /**
   * `declare` emits no field, so the subclass cannot reset to undefined what the base constructor
   * has set.
   */
  declare readonly id: string;
  declare readonly fechaAcumulacion: Date;
  declare readonly fechaCaducaAcumulacion: Date;
  declare readonly totalAcumulado: number;
  declare readonly fechaAcumuloTodo?: Date;
  declare readonly fechaCaducaDescuento?: Date;
  declare readonly descuentoUsado?: number;
  declare readonly descuentoActivo: boolean;
  declare readonly userId: string;

  constructor(fields: FieldsOf<ElectricChargeDiscountEntity>) {
    super(fields);
  }
}
