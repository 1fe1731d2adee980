import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** One band of reservation lengths in days, inclusive, at `precioPorDia` euros per day and bicycle. */
export class TarifaReservaBicicletaEntity extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly numeroMinimoDias: number;
  declare readonly numeroMaximoDias: number;
  declare readonly precioPorDia: number;
  declare readonly fechaAlta: Date;

  constructor(fields: FieldsOf<TarifaReservaBicicletaEntity>) {
    super(fields);
  }
}
