/*
 * Holds the billing data of a client as read-only values and turns them back into the data model
 * for sending.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { AddressEntity } from '../../../address/domain/entities/address_entity';
import { ClientModel } from '../../data/models/client_model';

/** The billing client of a user; its presence means the user has billing data. */
export class ClientEntity extends ValueObject {
  declare readonly id?: string;
  declare readonly nif: string;
  declare readonly nombre: string;
  declare readonly telefono: string;
  declare readonly email: string;
  declare readonly agruparFacturas: boolean;
  declare readonly direccion: AddressEntity;

  constructor(fields: FieldsOf<ClientEntity>) {
    super(fields);
  }

  toModel(): ClientModel {
    // The spread copies the address as an entity, so the converted one must come after it to take
    // its place.
    return new ClientModel({ ...this, direccion: this.direccion.toModel() });
  }
}
