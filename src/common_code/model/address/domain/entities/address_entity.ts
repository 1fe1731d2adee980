import { AddressModel } from '../../data/models/address_model';

export class AddressEntity {
  constructor(
    readonly id: string | undefined,
    readonly direccion: string,
    readonly localidad: string,
    readonly provincia: string,
    readonly codigoPostal: string,
    readonly pais: string,
  ) {}

  toModel(): AddressModel {
    return new AddressModel(this.id, this.direccion, this.localidad, this.provincia, this.codigoPostal, this.pais);
  }

  toString(): string {
    return [this.direccion, this.localidad, this.provincia, this.codigoPostal].join(', ');
  }
}
