/*
 * Reads a reservation from the backend's JSON and converts it to the domain entity. The two
 * classes have matching fields, so the conversion passes the model itself as the field object.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { SlotReserveEntity } from '../../domain/entities/slot_reserve_entity';

/** An active reservation of a charger's slot by the user. */
export class SlotReserveModel extends ValueObject {
  declare readonly id: string;
  declare readonly reserveDate: Date;
  declare readonly endDate: Date;
  declare readonly plazaOcupada: boolean;
  declare readonly nombreAparcamiento: string;
  declare readonly matriculaVehiculo: string;
  declare readonly idCargador?: string;

  constructor(fields: FieldsOf<SlotReserveModel>) {
    super(fields);
  }

  /**
   * Every key but idCargador is required. That one gives undefined when it is absent or null, yet
   * a value of another type, such as the number 201, still fails.
   */
  static fromJson(json: unknown): SlotReserveModel {
    const reader = JsonReader.of(json, 'slotReserve');
    return new SlotReserveModel({
      id: reader.string('id'),
      reserveDate: reader.dateTime('reserveDate'),
      endDate: reader.dateTime('endDate'),
      plazaOcupada: reader.bool('plazaOcupada'),
      nombreAparcamiento: reader.string('nombreAparcamiento'),
      matriculaVehiculo: reader.string('matriculaVehiculo'),
      idCargador: reader.optString('idCargador'),
    });
  }

  /**
   * A field added to just the model would compile without appearing in the entity's type.
   */
  toEntity(): SlotReserveEntity {
    return new SlotReserveEntity(this);
  }
}
