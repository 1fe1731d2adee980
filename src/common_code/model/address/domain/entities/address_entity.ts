/*
 * Carries a postal address as an immutable value and converts it back to its model. The two
 * classes import each other, which works because each one constructs the other only inside a
 * method, after both modules have loaded.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { AddressModel } from '../../data/models/address_model';

export class AddressEntity extends ValueObject {
  declare readonly id?: string;
  declare readonly direccion: string;
  declare readonly localidad: string;
  declare readonly provincia: string;
  declare readonly codigoPostal: string;
  declare readonly pais: string;

  constructor(fields: FieldsOf<AddressEntity>) {
    super(fields);
  }

  toModel(): AddressModel {
    // The constructor copies the stored fields, so the id goes along when there is one.
    return new AddressModel(this);
  }

  override toString(): string {
    return [this.direccion, this.localidad, this.provincia, this.codigoPostal].join(', ');
  }
}
