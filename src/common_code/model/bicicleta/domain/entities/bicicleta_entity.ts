/*
 * Holds the bicycle data the domain works with, built from `BicicletaModel`, which passes itself
 * to the constructor.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { EstadoBicicletaEnum } from '../../data/models/estado_bicicleta_enum';

/** A shared bicycle with its padlock and where it belongs and last stood. */
export class BicicletaEntity extends ValueObject {
  declare readonly id: string;
  /**
   * Rentals and reservations identify a bicycle by this number, not by `id`; the tests send 1021,
   * for example, as `bicicletaId`.
   */
  declare readonly idDorvane: number;
  declare readonly nombre: string;
  declare readonly tagRFID: string;
  declare readonly nivelBateria: number;
  declare readonly candadoId: string;
  declare readonly zonaOrigenId: string;
  declare readonly estacionOrigenId: string;
  declare readonly ultimaEstacionId: string;
  declare readonly estado: EstadoBicicletaEnum;

  constructor(fields: FieldsOf<BicicletaEntity>) {
    super(fields);
  }
}
