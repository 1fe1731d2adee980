import { JsonReader } from '../../../../core/utils/json_reader';
import { BicicletaEntity } from '../../domain/entities/bicicleta_entity';
import { EstadoBicicletaEnum } from './estado_bicicleta_enum';

/** A shared bicycle; `idDorvane` is the number its code carries and the rental calls send. */
export class BicicletaModel {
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

  static fromJson(json: unknown): BicicletaModel {
    const reader = JsonReader.of(json, 'bicicleta');
    return new BicicletaModel(
      reader.string('_id'),
      reader.int('idDorvane'),
      reader.string('nombre'),
      reader.string('tagRFID'),
      reader.number('nivelBateria'),
      reader.string('candadoId'),
      reader.string('zonaOrigenId'),
      reader.string('estacionOrigenId'),
      reader.string('ultimaEstacionId'),
      reader.member('estado', EstadoBicicletaEnum),
    );
  }

  toEntity(): BicicletaEntity {
    return new BicicletaEntity(
      this.id,
      this.idDorvane,
      this.nombre,
      this.tagRFID,
      this.nivelBateria,
      this.candadoId,
      this.zonaOrigenId,
      this.estacionOrigenId,
      this.ultimaEstacionId,
      this.estado,
    );
  }
}
