import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { AddressEntity } from '../../domain/entities/address_entity';

/** A postal address as the backend writes it; an address without province is in Pontevedra, one without country in Spain. */
export class AddressModel {
  constructor(
    readonly id: string | undefined,
    readonly direccion: string,
    readonly localidad: string,
    readonly provincia: string,
    readonly codigoPostal: string,
    readonly pais: string,
  ) {}

  static fromJson(json: unknown): AddressModel {
    const reader = JsonReader.of(json, 'direccion');
    return new AddressModel(
      reader.optString('id'),
      reader.string('direccion'),
      reader.string('localidad'),
      reader.stringOr('provincia', 'Pontevedra'),
      reader.string('codigoPostal'),
      reader.stringOr('pais', 'ES'),
    );
  }

  /** The five address keys; the address id is never sent. */
  toJson(): JsonObject {
    return {
      direccion: this.direccion,
      localidad: this.localidad,
      provincia: this.provincia,
      codigoPostal: this.codigoPostal,
      pais: this.pais,
    };
  }

  /** The same keys, each null when there is no address. */
  static toJsonOrNulls(address: AddressModel | undefined): JsonObject {
    return address?.toJson() ?? { direccion: null, localidad: null, provincia: null, codigoPostal: null, pais: null };
  }

  toEntity(): AddressEntity {
    return new AddressEntity(this.id, this.direccion, this.localidad, this.provincia, this.codigoPostal, this.pais);
  }

  toString(): string {
    return `${this.direccion}, ${this.localidad} (${this.provincia})`;
  }
}
