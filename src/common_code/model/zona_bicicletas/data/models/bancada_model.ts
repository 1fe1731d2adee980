import { JsonReader } from '../../../../core/utils/json_reader';
import { BicicletaModel } from '../../../bicicleta/data/models/bicicleta_model';
import { BancadaEntity } from '../../domain/entities/bancada_entity';
import { EstadoBancadaEnum } from './estado_bancada_enum';

/** A bench (dock) of a station, with the bicycle docked in it if any. */
export class BancadaModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly bicicleta: BicicletaModel | undefined,
    readonly estado: EstadoBancadaEnum,
  ) {}

  static fromJson(json: unknown): BancadaModel {
    const reader = JsonReader.of(json, 'bancada');
    return new BancadaModel(
      reader.string('_id'),
      reader.string('nombre'),
      reader.optObject('bicicleta', BicicletaModel.fromJson),
      reader.member('estado', EstadoBancadaEnum),
    );
  }

  toEntity(): BancadaEntity {
    return new BancadaEntity(this.id, this.nombre, this.bicicleta?.toEntity(), this.estado);
  }
}
