import { JsonReader } from '../../../../core/utils/json_reader';
import { ElectricChargeEntity } from '../../domain/entities/electric_charge_entity';

/** One charge of the user, running (`cargaFinalizada` false) or finished. */
export class ElectricChargeModel {
  constructor(
    readonly id: string,
    readonly chargerId: string,
    readonly transactionId: string,
    readonly ocppTransactionId: number,
    readonly fechaInicio: Date,
    readonly fechaFin: Date | undefined,
    readonly cargaFinalizada: boolean,
    readonly tarifaId: string,
    readonly parkingReferenciaInterna: string,
    readonly importePagado: number,
  ) {}

  static fromJson(json: unknown): ElectricChargeModel {
    const reader = JsonReader.of(json, 'charge');
    return new ElectricChargeModel(
      reader.string('id'),
      reader.string('chargerId'),
      reader.string('transactionId'),
      reader.int('ocppTransactionId'),
      reader.dateTime('fechaInicio'),
      reader.optDateTime('fechaFin'),
      reader.bool('cargaFinalizada'),
      reader.string('tarifaId'),
      reader.string('parkingReferenciaInterna'),
      reader.number('importePagado'),
    );
  }

  toEntity(): ElectricChargeEntity {
    return new ElectricChargeEntity(
      this.id,
      this.chargerId,
      this.transactionId,
      this.ocppTransactionId,
      this.fechaInicio,
      this.fechaFin,
      this.cargaFinalizada,
      this.tarifaId,
      this.parkingReferenciaInterna,
      this.importePagado,
    );
  }
}
