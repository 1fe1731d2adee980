import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { BicicletaEntity } from '../../../bicicleta/domain/entities/bicicleta_entity';
import type { EstadoBancadaEnum } from '../../data/models/estado_bancada_enum';

/** A bench (dock) of a station; `bicicleta` is empty when nothing is docked. */
export class BancadaEntity extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly bicicleta?: BicicletaEntity;
  declare readonly estado: EstadoBancadaEnum;

  constructor(fields: FieldsOf<BancadaEntity>) {
    super(fields);
  }
}
