/*
 * Reads a station with everything below it: benches, rental tariff, reservation bands and
 * position. Each nested part is read by its own model, and a fault in one of them fails the whole
 * station. The conversion to an entity then visits the same parts.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { EstacionEntity } from '../../domain/entities/estacion_entity';
import { BancadaModel } from './bancada_model';
import { LocationModel } from './location_model';
import { TarifaAlquilerBicicletaModel } from './tarifa_alquiler_bicicleta_model';
import { TarifaReservaBicicletaModel } from './tarifa_reserva_bicicleta_model';

/** A bicycle station with its benches and fees; absent bench or reservation lists read as empty. */
export class EstacionModel extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  /**
   * Must be a whole number in the JSON: 15 is read, while 7.5 or the text '15' is refused.
   */
  declare readonly minutosBloqueo: number;
  declare readonly bancadas: readonly BancadaModel[];
  declare readonly tarifaAlquiler: TarifaAlquilerBicicletaModel;
  declare readonly tarifasReserva: readonly TarifaReservaBicicletaModel[];
  declare readonly geoLocalizacion: LocationModel;

  constructor(fields: FieldsOf<EstacionModel>) {
    super(fields);
  }

  /**
   * `listOr` turns an absent or null list into an empty one, but a value of another kind, such as
   * a lone object, still fails.
   */
  static fromJson(json: unknown): EstacionModel {
    const reader = JsonReader.of(json, 'estacion');
    return new EstacionModel({
      id: reader.string('_id'),
      nombre: reader.string('nombre'),
      minutosBloqueo: reader.int('minutosBloqueo'),
      bancadas: reader.listOr('bancadas', BancadaModel.fromJson),
      tarifaAlquiler: reader.object('tarifaAlquiler', TarifaAlquilerBicicletaModel.fromJson),
      tarifasReserva: reader.listOr('tarifasReserva', TarifaReservaBicicletaModel.fromJson),
      geoLocalizacion: reader.object('geoLocalizacion', LocationModel.fromJson),
    });
  }

  toEntity(): EstacionEntity {
    // The parts named after the spread replace the models it copied, so they must stay below it.
    return new EstacionEntity({
      ...this,
      bancadas: this.bancadas.map((bancada) => bancada.toEntity()),
      tarifaAlquiler: this.tarifaAlquiler.toEntity(),
      tarifasReserva: this.tarifasReserva.map((tarifa) => tarifa.toEntity()),
      geoLocalizacion: this.geoLocalizacion.toEntity(),
    });
  }
}
