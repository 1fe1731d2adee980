import { JsonReader } from '../../../../core/utils/json_reader';
import { BillEntity } from '../../domain/entities/bill_entity';

export class BillModel {
  constructor(
    readonly id: string,
    readonly fecha: Date,
    readonly total: number,
    readonly agrupada: boolean,
    readonly nombreAparcamiento: string,
  ) {}

  static fromJson(json: unknown): BillModel {
    const reader = JsonReader.of(json, 'factura');
    return new BillModel(
      reader.string('id'),
      reader.dateTime('fecha'),
      reader.number('total'),
      reader.bool('agrupada'),
      reader.string('nombreAparcamiento'),
    );
  }

  toEntity(): BillEntity {
    return new BillEntity(this.id, this.fecha, this.total, this.agrupada, this.nombreAparcamiento);
  }
}
