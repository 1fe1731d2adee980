import type { JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { ClientModel } from '../../../cliente/data/models/client_model';
import type { ParkingModel } from '../../../parking/data/models/parking_model';

/** A bill asked for a payment that only has a simplified paper receipt. */
export class BillRequestModel extends ValueObject {
  declare readonly parking: ParkingModel;
  declare readonly cliente: ClientModel;
  declare readonly numeroSimplificada: string;
  declare readonly importe: number;

  constructor(fields: FieldsOf<BillRequestModel>) {
    super(fields);
  }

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
