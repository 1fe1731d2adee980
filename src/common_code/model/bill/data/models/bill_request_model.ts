import type { JsonObject } from '../../../../core/utils/json_reader';
import type { ClientModel } from '../../../cliente/data/models/client_model';
import type { ParkingModel } from '../../../parking/data/models/parking_model';

/** A bill asked for a payment that only has a simplified paper receipt. */
export class BillRequestModel {
  constructor(
    readonly parking: ParkingModel,
    readonly cliente: ClientModel,
    readonly numeroSimplificada: string,
    readonly importe: number,
  ) {}

  /** The client goes by its backend id, not by its tax code; a client not stored yet has none. */
  toJson(): JsonObject {
    return {
      parkingId: this.parking.id ?? null,
      clienteId: this.cliente.id ?? null,
      numeroSimplificada: this.numeroSimplificada,
      importe: this.importe,
    };
  }
}
