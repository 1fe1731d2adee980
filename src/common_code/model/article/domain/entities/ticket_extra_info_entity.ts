import type { FieldsOf } from '../../../../core/utils/value_object';
import { TicketExtraInfoModel } from '../../data/models/ticket_extra_info_model';
import { TicketEntity } from './ticket_entity';

/** A rotation ticket with the car park's name and place copied in, and what was paid for it. */
export class TicketExtraInfoEntity extends TicketEntity {
  /** The car park's town and, in round brackets, its province. */
  declare readonly localidadParking: string;
  declare readonly nombreParking: string;
  declare readonly totalPagos?: number;
  declare readonly totalPromocionAplicada?: number;

  constructor(fields: FieldsOf<TicketExtraInfoEntity>) {
    super(fields);
  }

  toModel(): TicketExtraInfoModel {
    return new TicketExtraInfoModel({ ...this, parking: this.parking?.toModel(), user: this.user?.toModel() });
  }
}
