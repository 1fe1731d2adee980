import { JsonReader } from '../../../../core/utils/json_reader';
import { ElectricChargeDiscountEntity } from '../../domain/entities/electric_charge_discount_entity';

/** The user's charge-discount programme; the discount fields stay empty while still accumulating. */
export class ElectricChargeDiscountModel {
  constructor(
    readonly id: string,
    readonly fechaAcumulacion: Date,
    readonly fechaCaducaAcumulacion: Date,
    readonly totalAcumulado: number,
    readonly fechaAcumuloTodo: Date | undefined,
    readonly fechaCaducaDescuento: Date | undefined,
    readonly descuentoUsado: number | undefined,
    readonly descuentoActivo: boolean,
    readonly userId: string,
  ) {}

  static fromJson(json: unknown): ElectricChargeDiscountModel {
    const reader = JsonReader.of(json, 'chargeDiscount');
    return new ElectricChargeDiscountModel(
      reader.string('id'),
      reader.dateTime('fechaAcumulacion'),
      reader.dateTime('fechaCaducaAcumulacion'),
      reader.number('totalAcumulado'),
      reader.optDateTime('fechaAcumuloTodo'),
      reader.optDateTime('fechaCaducaDescuento'),
      reader.optNumber('descuentoUsado'),
      reader.bool('descuentoActivo'),
      reader.string('userId'),
    );
  }

  toEntity(): ElectricChargeDiscountEntity {
    return new ElectricChargeDiscountEntity(
      this.id,
      this.fechaAcumulacion,
      this.fechaCaducaAcumulacion,
      this.totalAcumulado,
      this.fechaAcumuloTodo,
      this.fechaCaducaDescuento,
      this.descuentoUsado,
      this.descuentoActivo,
      this.userId,
    );
  }
}
