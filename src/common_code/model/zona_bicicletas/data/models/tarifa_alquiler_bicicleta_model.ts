import { JsonReader } from '../../../../core/utils/json_reader';
import { TarifaAlquilerBicicletaEntity } from '../../domain/entities/tarifa_alquiler_bicicleta_entity';

/** The rental tariff of a station, also the tariff of a trip; euros per hour, daily maximum in euros. */
export class TarifaAlquilerBicicletaModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly precioHora: number,
    readonly maximoDia: number,
    readonly fechaAlta: Date,
  ) {}

  static fromJson(json: unknown): TarifaAlquilerBicicletaModel {
    const reader = JsonReader.of(json, 'tarifaAlquiler');
    return new TarifaAlquilerBicicletaModel(
      reader.string('_id'),
      reader.string('nombre'),
      reader.number('precioHora'),
      reader.number('maximoDia'),
      reader.dateTime('fechaAlta'),
    );
  }

  toEntity(): TarifaAlquilerBicicletaEntity {
    return new TarifaAlquilerBicicletaEntity(this.id, this.nombre, this.precioHora, this.maximoDia, this.fechaAlta);
  }
}
