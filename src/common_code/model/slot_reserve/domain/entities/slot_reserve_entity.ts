import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** An active reservation of a charger's slot; `idCargador` may be unknown. */
export class SlotReserveEntity extends ValueObject {
  declare readonly id: string;
  declare readonly reserveDate: Date;
  declare readonly endDate: Date;
  declare readonly plazaOcupada: boolean;
  declare readonly nombreAparcamiento: string;
  declare readonly matriculaVehiculo: string;
  declare readonly idCargador?: string;

  constructor(fields: FieldsOf<SlotReserveEntity>) {
    super(fields);
  }
}
