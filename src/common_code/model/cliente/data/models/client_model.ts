/*
 * Carries a billing client between the backend's JSON and the domain entity. Reading and writing
 * are not mirror images: one JSON key fills two fields on the way in, and one of those two goes
 * back out.
 */
import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { AddressModel } from '../../../address/data/models/address_model';
import { ClientEntity } from '../../domain/entities/client_entity';

export class ClientModel extends ValueObject {
  /**
   * A client can exist without this id, and the billing update still works, because it sends nif.
   */
  declare readonly id?: string;
  declare readonly nif: string;
  declare readonly nombre: string;
  declare readonly telefono: string;
  declare readonly email: string;
  declare readonly agruparFacturas: boolean;
  declare readonly direccion: AddressModel;

  constructor(fields: FieldsOf<ClientModel>) {
    super(fields);
  }

  /** A stored client: its backend id is its tax code, so "id" fills both. */
  static fromJson(json: unknown): ClientModel {
    const reader = JsonReader.of(json, 'cliente');
    const id = reader.string('id');
    return new ClientModel({
      id,
      nif: id,
      nombre: reader.string('nombre'),
      telefono: reader.string('telefono'),
      email: reader.string('email'),
      agruparFacturas: reader.bool('agruparFacturas'),
      direccion: reader.object('direccion', AddressModel.fromJson),
    });
  }

  /** The tax code travels as "id"; the backend id and the address id are not sent. */
  toJsonUpdateUserBillingData(): JsonObject {
    // If a client was read with id "A1" and its nif is then changed to "B2", the body carries "B2"
    // as id and "A1" is not sent.
    return {
      id: this.nif,
      nombre: this.nombre,
      telefono: this.telefono,
      email: this.email,
      agruparFacturas: this.agruparFacturas,
      direccion: this.direccion.toJson(),
    };
  }

  toEntity(): ClientEntity {
    // The address is set after the spread so that its entity replaces the model copied from this.
    return new ClientEntity({ ...this, direccion: this.direccion.toEntity() });
  }
}
