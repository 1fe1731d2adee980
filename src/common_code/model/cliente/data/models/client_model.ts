import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { AddressModel } from '../../../address/data/models/address_model';
import { ClientEntity } from '../../domain/entities/client_entity';

export class ClientModel {
  constructor(
    readonly id: string | undefined,
    readonly nif: string,
    readonly nombre: string,
    readonly telefono: string,
    readonly email: string,
    readonly agruparFacturas: boolean,
    readonly direccion: AddressModel,
  ) {}

  /** A stored client: its backend id is its tax code, so "id" fills both. */
  static fromJson(json: unknown): ClientModel {
    const reader = JsonReader.of(json, 'cliente');
    const id = reader.string('id');
    return new ClientModel(
      id,
      id,
      reader.string('nombre'),
      reader.string('telefono'),
      reader.string('email'),
      reader.bool('agruparFacturas'),
      reader.object('direccion', AddressModel.fromJson),
    );
  }

  /** The tax code travels as "id"; the backend id and the address id are not sent. */
  toJsonUpdateUserBillingData(): JsonObject {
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
    return new ClientEntity(
      this.id,
      this.nif,
      this.nombre,
      this.telefono,
      this.email,
      this.agruparFacturas,
      this.direccion.toEntity(),
    );
  }
}
