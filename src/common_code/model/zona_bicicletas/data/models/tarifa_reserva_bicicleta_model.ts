/*
 * Reads one reservation price band from JSON and converts it to its entity. The bounds must be
 * whole numbers, while the price may have a fraction.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TarifaReservaBicicletaEntity } from '../../domain/entities/tarifa_reserva_bicicleta_entity';

/** One band of reservation lengths, in days (both bounds inclusive), at a price per day and bicycle. */
export class TarifaReservaBicicletaModel extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  /**
   * With bounds 1 and 3 the band covers reservations of 1, 2 and 3 days; the next band can start
   * at 4.
   */
  declare readonly numeroMinimoDias: number;
  declare readonly numeroMaximoDias: number;
  /**
   * Read with `number` rather than `int`, so 4.5 is a valid price.
   */
  declare readonly precioPorDia: number;
  declare readonly fechaAlta: Date;

  constructor(fields: FieldsOf<TarifaReservaBicicletaModel>) {
    super(fields);
  }

  static fromJson(json: unknown): TarifaReservaBicicletaModel {
    const reader = JsonReader.of(json, 'tarifaReserva');
    return new TarifaReservaBicicletaModel({
      id: reader.string('_id'),
      nombre: reader.string('nombre'),
      numeroMinimoDias: reader.int('numeroMinimoDias'),
      numeroMaximoDias: reader.int('numeroMaximoDias'),
      precioPorDia: reader.number('precioPorDia'),
      fechaAlta: reader.dateTime('fechaAlta'),
    });
  }

  toEntity(): TarifaReservaBicicletaEntity {
    return new TarifaReservaBicicletaEntity(this);
  }
}
