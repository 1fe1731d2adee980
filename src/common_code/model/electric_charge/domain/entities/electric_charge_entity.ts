import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/**
 * A charge of the user. `transactionId` keys its meter values, `ocppTransactionId` its transaction record;
 * `parkingReferenciaInterna` finds its car park.
 */
export class ElectricChargeEntity extends ValueObject {
  declare readonly id: string;
  declare readonly chargerId: string;
  declare readonly transactionId: string;
  declare readonly ocppTransactionId: number;
  declare readonly fechaInicio: Date;
  declare readonly fechaFin?: Date;
  declare readonly cargaFinalizada: boolean;
  declare readonly tarifaId: string;
  declare readonly parkingReferenciaInterna: string;
  declare readonly importePagado: number;

  constructor(fields: FieldsOf<ElectricChargeEntity>) {
    super(fields);
  }
}
