import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { AddressEntity } from '../../domain/entities/address_entity';

/** A postal address as the backend writes it; an address without province is in Pontevedra, one without country in Spain. */
export class AddressModel extends ValueObject {
  declare readonly id?: string;
  declare readonly direccion: string;
  declare readonly localidad: string;
  declare readonly provincia: string;
  declare readonly codigoPostal: string;
  declare readonly pais: string;

  constructor(fields: FieldsOf<AddressModel>) {
    super(fields);
  }

  static fromJson(json: unknown): AddressModel {
    const reader = JsonReader.of(json, 'direccion');
    return new AddressModel({
      id: reader.optString('id'),
      direccion: reader.string('direccion'),
      localidad: reader.string('localidad'),
      provincia: reader.stringOr('provincia', 'Pontevedra'),
      codigoPostal: reader.string('codigoPostal'),
      pais: reader.stringOr('pais', 'ES'),
    });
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
    return new AddressEntity(this);
  }

  override toString(): string {
    return `${this.direccion}, ${this.localidad} (${this.provincia})`;
  }
}
