import { JsonReader } from '../../../../core/utils/json_reader';
import { DiscountTicketAppEntity } from '../../domain/entities/discount_ticket_app_entity';

export class DiscountTicketAppModel {
  constructor(
    readonly referenciaInterna: string,
    readonly saldo: number,
    readonly nombreAparcamiento: string,
  ) {}

  static fromJson(json: unknown): DiscountTicketAppModel {
    const reader = JsonReader.of(json, 'ticketDescuento');
    return new DiscountTicketAppModel(reader.string('referenciaInterna'), reader.number('saldo'), reader.string('nombreAparcamiento'));
  }

  toEntity(): DiscountTicketAppEntity {
    return new DiscountTicketAppEntity(this.referenciaInterna, this.saldo, this.nombreAparcamiento);
  }
}
