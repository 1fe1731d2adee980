import type { EstadoBicicletaEnum } from '../../data/models/estado_bicicleta_enum';

/** A shared bicycle with its padlock and where it belongs and last stood. */
export class BicicletaEntity {
  constructor(
    readonly id: string,
    readonly idDorvane: number,
    readonly nombre: string,
    readonly tagRFID: string,
    readonly nivelBateria: number,
    readonly candadoId: string,
    readonly zonaOrigenId: string,
    readonly estacionOrigenId: string,
    readonly ultimaEstacionId: string,
    readonly estado: EstadoBicicletaEnum,
  ) {}
}
