/*
 * Parses one ticket from JSON and hands its fields on to the domain entity.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { DiscountTicketAppEntity } from '../../domain/entities/discount_ticket_app_entity';

export class DiscountTicketAppModel extends ValueObject {
  /**
   * `declare` emits no class field; a real one could reset to undefined what `super(fields)` has
   * just set.
   */
  declare readonly referenciaInterna: string;
  declare readonly saldo: number;
  declare readonly nombreAparcamiento: string;

  constructor(fields: FieldsOf<DiscountTicketAppModel>) {
    super(fields);
  }

  static fromJson(json: unknown): DiscountTicketAppModel {
    const reader = JsonReader.of(json, 'ticketDescuento');
    return new DiscountTicketAppModel({
      referenciaInterna: reader.string('referenciaInterna'),
      saldo: reader.number('saldo'),
      nombreAparcamiento: reader.string('nombreAparcamiento'),
    });
  }

  toEntity(): DiscountTicketAppEntity {
    // The model can stand in for the entity's fields because it carries the same three properties.
    return new DiscountTicketAppEntity(this);
  }
}
