import { JsonReader } from '../../../../core/utils/json_reader';
import { BicicletaModel } from '../../../bicicleta/data/models/bicicleta_model';
import { TarifaAlquilerBicicletaModel } from '../../../zona_bicicletas/data/models/tarifa_alquiler_bicicleta_model';
import { ViajeBicicletaEntity } from '../../domain/entities/viaje_bicicleta_entity';
import { BicycleTripType } from './bicycle_trip_type';

/** A trip of the user: a rental or a reservation of one bicycle; `coste` in euros. */
export class ViajeBicicletaModel {
  constructor(
    readonly id: string,
    readonly nombreEstacionOrigen: string,
    readonly recordId: string,
    readonly bicicleta: BicicletaModel,
    readonly fechaInicio: Date,
    readonly fechaFin: Date | undefined,
    readonly tipo: BicycleTripType,
    readonly tarifa: TarifaAlquilerBicicletaModel | undefined,
    readonly coste: number,
  ) {}

  static fromJson(json: unknown): ViajeBicicletaModel {
    const reader = JsonReader.of(json, 'viaje');
    return new ViajeBicicletaModel(
      reader.string('id'),
      reader.string('nombreEstacionOrigen'),
      reader.string('_id'),
      reader.object('bicicleta', BicicletaModel.fromJson),
      reader.dateTime('fechaInicio'),
      reader.optDateTime('fechaFin'),
      reader.member('tipo', BicycleTripType),
      reader.optObject('tarifa', TarifaAlquilerBicicletaModel.fromJson),
      reader.number('coste'),
    );
  }

  toEntity(): ViajeBicicletaEntity {
    return new ViajeBicicletaEntity(
      this.id,
      this.nombreEstacionOrigen,
      this.recordId,
      this.bicicleta.toEntity(),
      this.fechaInicio,
      this.fechaFin,
      this.tipo,
      this.tarifa?.toEntity(),
      this.coste,
    );
  }
}
