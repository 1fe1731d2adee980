/*
 * Holds a user's account data as a read-only value object and converts it to the model that is
 * sent out.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { AddressEntity } from '../../../address/domain/entities/address_entity';
import type { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import { UserModel } from '../../data/models/user_model';

/** The account of the signed-in user. */
export class UserEntity extends ValueObject {
  /**
   * With declare these fields emit no code, so they cannot reset to undefined what the parent
   * constructor has set.
   */
  declare readonly id?: string;
  declare readonly nombreCompleto: string;
  declare readonly usuario: string;
  declare readonly password?: string;
  declare readonly comercialPermission?: boolean;
  declare readonly telefono?: string;
  declare readonly direccion?: AddressEntity;
  declare readonly cliente?: ClientEntity;
  declare readonly smartphoneId?: string;
  declare readonly fechaDeNacimiento?: Date;
  declare readonly fechaUltimaConexion?: Date;
  declare readonly versionUltimaConexion?: string;
  declare readonly language: string;

  constructor(fields: FieldsOf<UserEntity>) {
    super(fields);
  }

  toModel(): UserModel {
    // The two nested entities come after the spread so that their models override the copied
    // entities; an absent one stays undefined.
    return new UserModel({ ...this, direccion: this.direccion?.toModel(), cliente: this.cliente?.toModel() });
  }
}
