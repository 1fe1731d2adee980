import { JsonReader } from '../../../../core/utils/json_reader';
import { SlotReserveEntity } from '../../domain/entities/slot_reserve_entity';

/** An active reservation of a charger's slot by the user. */
export class SlotReserveModel {
  constructor(
    readonly id: string,
    readonly reserveDate: Date,
    readonly endDate: Date,
    readonly plazaOcupada: boolean,
    readonly nombreAparcamiento: string,
    readonly matriculaVehiculo: string,
    readonly idCargador: string | undefined,
  ) {}

  static fromJson(json: unknown): SlotReserveModel {
    const reader = JsonReader.of(json, 'slotReserve');
    return new SlotReserveModel(
      reader.string('id'),
      reader.dateTime('reserveDate'),
      reader.dateTime('endDate'),
      reader.bool('plazaOcupada'),
      reader.string('nombreAparcamiento'),
      reader.string('matriculaVehiculo'),
      reader.optString('idCargador'),
    );
  }

  toEntity(): SlotReserveEntity {
    return new SlotReserveEntity(
      this.id,
      this.reserveDate,
      this.endDate,
      this.plazaOcupada,
      this.nombreAparcamiento,
      this.matriculaVehiculo,
      this.idCargador,
    );
  }
}
