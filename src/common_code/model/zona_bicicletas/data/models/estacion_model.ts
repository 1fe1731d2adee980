import { JsonReader } from '../../../../core/utils/json_reader';
import { EstacionEntity } from '../../domain/entities/estacion_entity';
import { BancadaModel } from './bancada_model';
import { LocationModel } from './location_model';
import { TarifaAlquilerBicicletaModel } from './tarifa_alquiler_bicicleta_model';
import { TarifaReservaBicicletaModel } from './tarifa_reserva_bicicleta_model';

/** A bicycle station with its benches and fees; absent bench or reservation lists read as empty. */
export class EstacionModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly minutosBloqueo: number,
    readonly bancadas: readonly BancadaModel[],
    readonly tarifaAlquiler: TarifaAlquilerBicicletaModel,
    readonly tarifasReserva: readonly TarifaReservaBicicletaModel[],
    readonly geoLocalizacion: LocationModel,
  ) {}

  static fromJson(json: unknown): EstacionModel {
    const reader = JsonReader.of(json, 'estacion');
    return new EstacionModel(
      reader.string('_id'),
      reader.string('nombre'),
      reader.int('minutosBloqueo'),
      reader.listOr('bancadas', BancadaModel.fromJson),
      reader.object('tarifaAlquiler', TarifaAlquilerBicicletaModel.fromJson),
      reader.listOr('tarifasReserva', TarifaReservaBicicletaModel.fromJson),
      reader.object('geoLocalizacion', LocationModel.fromJson),
    );
  }

  toEntity(): EstacionEntity {
    return new EstacionEntity(
      this.id,
      this.nombre,
      this.minutosBloqueo,
      this.bancadas.map((bancada) => bancada.toEntity()),
      this.tarifaAlquiler.toEntity(),
      this.tarifasReserva.map((tarifa) => tarifa.toEntity()),
      this.geoLocalizacion.toEntity(),
    );
  }
}
