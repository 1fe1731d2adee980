/*
 * Turns a bicycle from the backend's JSON into a typed model and then into the domain entity.
 * `fromJson` reads the fields through a `JsonReader`, and `toEntity` hands the same values on
 * unchanged.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { BicicletaEntity } from '../../domain/entities/bicicleta_entity';
import { EstadoBicicletaEnum } from './estado_bicicleta_enum';

/** A shared bicycle; `idDorvane` is the number its code carries and the rental calls send. */
export class BicicletaModel extends ValueObject {
  declare readonly id: string;
  declare readonly idDorvane: number;
  declare readonly nombre: string;
  declare readonly tagRFID: string;
  /**
   * Read with `number`, whereas `idDorvane` is read with `int`, so code using the level should not
   * count on a whole number.
   */
  declare readonly nivelBateria: number;
  declare readonly candadoId: string;
  declare readonly zonaOrigenId: string;
  declare readonly estacionOrigenId: string;
  declare readonly ultimaEstacionId: string;
  declare readonly estado: EstadoBicicletaEnum;

  constructor(fields: FieldsOf<BicicletaModel>) {
    super(fields);
  }

  /**
   * Field names match the JSON keys except for `id`, which is read from `_id`. The state is looked
   * up among the members of `EstadoBicicletaEnum`, so a new backend state has to be added there
   * first.
   */
  static fromJson(json: unknown): BicicletaModel {
    const reader = JsonReader.of(json, 'bicicleta');
    return new BicicletaModel({
      id: reader.string('_id'),
      idDorvane: reader.int('idDorvane'),
      nombre: reader.string('nombre'),
      tagRFID: reader.string('tagRFID'),
      nivelBateria: reader.number('nivelBateria'),
      candadoId: reader.string('candadoId'),
      zonaOrigenId: reader.string('zonaOrigenId'),
      estacionOrigenId: reader.string('estacionOrigenId'),
      ultimaEstacionId: reader.string('ultimaEstacionId'),
      estado: reader.member('estado', EstadoBicicletaEnum),
    });
  }

  toEntity(): BicicletaEntity {
    return new BicicletaEntity(this);
  }
}
