import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** A bicycle rental tariff: `precioHora` euros per hour, `maximoDia` euros at most per day. */
export class TarifaAlquilerBicicletaEntity extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly precioHora: number;
  declare readonly maximoDia: number;
  declare readonly fechaAlta: Date;

  constructor(fields: FieldsOf<TarifaAlquilerBicicletaEntity>) {
    super(fields);
  }
}
