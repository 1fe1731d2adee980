/*
 * Reads one bench from the backend's JSON and converts it to its domain entity. Reading goes down
 * into the docked bicycle, and `toEntity` follows the same path.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { BicicletaModel } from '../../../bicicleta/data/models/bicicleta_model';
import { BancadaEntity } from '../../domain/entities/bancada_entity';
import { EstadoBancadaEnum } from './estado_bancada_enum';

/** A bench (dock) of a station, with the bicycle docked in it if any. */
export class BancadaModel extends ValueObject {
  /**
   * `declare` emits no field, so nothing here can overwrite what the base constructor has set.
   */
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly bicicleta?: BicicletaModel;
  declare readonly estado: EstadoBancadaEnum;

  constructor(fields: FieldsOf<BancadaModel>) {
    super(fields);
  }

  static fromJson(json: unknown): BancadaModel {
    const reader = JsonReader.of(json, 'bancada');
    return new BancadaModel({
      id: reader.string('_id'),
      nombre: reader.string('nombre'),
      bicicleta: reader.optObject('bicicleta', BicicletaModel.fromJson),
      estado: reader.member('estado', EstadoBancadaEnum),
    });
  }

  toEntity(): BancadaEntity {
    // The spread copies the plain fields; the bicycle must come after it, or the entity would hold
    // a model.
    return new BancadaEntity({ ...this, bicicleta: this.bicicleta?.toEntity() });
  }
}
