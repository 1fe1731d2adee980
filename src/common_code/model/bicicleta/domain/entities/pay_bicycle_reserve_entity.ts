import { PayBicycleReserveModel } from '../../data/models/pay_bicycle_reserve_model';

/** A reservation to pay: the bicycles' `idDorvane` numbers, until `endDate` (local time), `cantidad` euros in all. */
export class PayBicycleReserveEntity {
  constructor(
    readonly idsBicicletas: readonly number[],
    readonly parkingId: string,
    readonly endDate: Date,
    readonly cantidad: number,
    readonly tarjetaId: string,
  ) {}

  toModel(): PayBicycleReserveModel {
    return new PayBicycleReserveModel(this.idsBicicletas, this.parkingId, this.endDate, this.cantidad, this.tarjetaId);
  }
}
