/*
 * Turns the backend's JSON for a trip into a typed model and then into the domain entity.
 * `fromJson` reads the bicycle and the tariff through their own models, so a fault inside either
 * one fails the trip. The end date and the tariff may be absent or null; the other keys are
 * required.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { BicicletaModel } from '../../../bicicleta/data/models/bicicleta_model';
import { TarifaAlquilerBicicletaModel } from '../../../zona_bicicletas/data/models/tarifa_alquiler_bicicleta_model';
import { ViajeBicicletaEntity } from '../../domain/entities/viaje_bicicleta_entity';
import { BicycleTripType } from './bicycle_trip_type';

/** A trip of the user: a rental or a reservation of one bicycle; `coste` in euros. */
export class ViajeBicicletaModel extends ValueObject {
  /**
   * The id that the unlock calls expect.
   */
  declare readonly id: string;
  declare readonly nombreEstacionOrigen: string;
  /**
   * Read from the key "_id", which is separate from "id"; both must be present.
   */
  declare readonly recordId: string;
  declare readonly bicicleta: BicicletaModel;
  declare readonly fechaInicio: Date;
  /**
   * Undefined while the trip is still active.
   */
  declare readonly fechaFin?: Date;
  declare readonly tipo: BicycleTripType;
  /**
   * Optional, as reservations can come without a tariff.
   */
  declare readonly tarifa?: TarifaAlquilerBicicletaModel;
  declare readonly coste: number;

  constructor(fields: FieldsOf<ViajeBicicletaModel>) {
    super(fields);
  }

  static fromJson(json: unknown): ViajeBicicletaModel {
    const reader = JsonReader.of(json, 'viaje');
    return new ViajeBicicletaModel({
      id: reader.string('id'),
      nombreEstacionOrigen: reader.string('nombreEstacionOrigen'),
      recordId: reader.string('_id'),
      bicicleta: reader.object('bicicleta', BicicletaModel.fromJson),
      fechaInicio: reader.dateTime('fechaInicio'),
      fechaFin: reader.optDateTime('fechaFin'),
      tipo: reader.member('tipo', BicycleTripType),
      tarifa: reader.optObject('tarifa', TarifaAlquilerBicicletaModel.fromJson),
      coste: reader.number('coste'),
    });
  }

  toEntity(): ViajeBicicletaEntity {
    // The nested conversions follow the spread so that they replace the models it copied.
    return new ViajeBicicletaEntity({ ...this, bicicleta: this.bicicleta.toEntity(), tarifa: this.tarifa?.toEntity() });
  }
}
