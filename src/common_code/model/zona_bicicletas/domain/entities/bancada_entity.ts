import type { BicicletaEntity } from '../../../bicicleta/domain/entities/bicicleta_entity';
import type { EstadoBancadaEnum } from '../../data/models/estado_bancada_enum';

/** A bench (dock) of a station; `bicicleta` is empty when nothing is docked. */
export class BancadaEntity {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly bicicleta: BicicletaEntity | undefined,
    readonly estado: EstadoBancadaEnum,
  ) {}
}
