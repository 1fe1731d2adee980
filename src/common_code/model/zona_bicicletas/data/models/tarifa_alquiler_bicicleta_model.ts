/*
 * Reads a rental tariff from JSON and converts it to its entity. Every key is required, and prices
 * must be JSON numbers, so the text '3' is refused.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TarifaAlquilerBicicletaEntity } from '../../domain/entities/tarifa_alquiler_bicicleta_entity';

/** The rental tariff of a station, also the tariff of a trip; euros per hour, daily maximum in euros. */
export class TarifaAlquilerBicicletaModel extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly precioHora: number;
  declare readonly maximoDia: number;
  /**
   * A text such as '2024-03-01T00:00:00' becomes a `Date`; a bare number such as 20240301 is
   * refused.
   */
  declare readonly fechaAlta: Date;

  constructor(fields: FieldsOf<TarifaAlquilerBicicletaModel>) {
    super(fields);
  }

  static fromJson(json: unknown): TarifaAlquilerBicicletaModel {
    const reader = JsonReader.of(json, 'tarifaAlquiler');
    return new TarifaAlquilerBicicletaModel({
      id: reader.string('_id'),
      nombre: reader.string('nombre'),
      precioHora: reader.number('precioHora'),
      maximoDia: reader.number('maximoDia'),
      fechaAlta: reader.dateTime('fechaAlta'),
    });
  }

  toEntity(): TarifaAlquilerBicicletaEntity {
    // No field needs converting, so the model is passed whole as the entity's fields.
    return new TarifaAlquilerBicicletaEntity(this);
  }
}
