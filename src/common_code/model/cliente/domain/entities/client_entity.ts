import type { AddressEntity } from '../../../address/domain/entities/address_entity';
import { ClientModel } from '../../data/models/client_model';

/** The billing client of a user; its presence means the user has billing data. */
export class ClientEntity {
  constructor(
    readonly id: string | undefined,
    readonly nif: string,
    readonly nombre: string,
    readonly telefono: string,
    readonly email: string,
    readonly agruparFacturas: boolean,
    readonly direccion: AddressEntity,
  ) {}

  copyWith(values: {
    agruparFacturas?: boolean;
    direccion?: AddressEntity;
    email?: string;
    nombre?: string;
    telefono?: string;
  }): ClientEntity {
    return new ClientEntity(
      this.id,
      this.nif,
      values.nombre ?? this.nombre,
      values.telefono ?? this.telefono,
      values.email ?? this.email,
      values.agruparFacturas ?? this.agruparFacturas,
      values.direccion ?? this.direccion,
    );
  }

  toModel(): ClientModel {
    return new ClientModel(
      this.id,
      this.nif,
      this.nombre,
      this.telefono,
      this.email,
      this.agruparFacturas,
      this.direccion.toModel(),
    );
  }
}
