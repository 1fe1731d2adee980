import { JsonReader } from '../../../../core/utils/json_reader';
import { TarifaReservaBicicletaEntity } from '../../domain/entities/tarifa_reserva_bicicleta_entity';

/** One band of reservation lengths, in days (both bounds inclusive), at a price per day and bicycle. */
export class TarifaReservaBicicletaModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly numeroMinimoDias: number,
    readonly numeroMaximoDias: number,
    readonly precioPorDia: number,
    readonly fechaAlta: Date,
  ) {}

  static fromJson(json: unknown): TarifaReservaBicicletaModel {
    const reader = JsonReader.of(json, 'tarifaReserva');
    return new TarifaReservaBicicletaModel(
      reader.string('_id'),
      reader.string('nombre'),
      reader.int('numeroMinimoDias'),
      reader.int('numeroMaximoDias'),
      reader.number('precioPorDia'),
      reader.dateTime('fechaAlta'),
    );
  }

  toEntity(): TarifaReservaBicicletaEntity {
    return new TarifaReservaBicicletaEntity(
      this.id,
      this.nombre,
      this.numeroMinimoDias,
      this.numeroMaximoDias,
      this.precioPorDia,
      this.fechaAlta,
    );
  }
}
