import type { AddressEntity } from '../../../address/domain/entities/address_entity';
import type { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import { UserModel } from '../../data/models/user_model';

/** The account of the signed-in user. */
export class UserEntity {
  constructor(
    readonly id: string | undefined,
    readonly nombreCompleto: string,
    readonly usuario: string,
    readonly password: string | undefined,
    readonly comercialPermission: boolean | undefined,
    readonly telefono: string | undefined,
    readonly direccion: AddressEntity | undefined,
    readonly cliente: ClientEntity | undefined,
    readonly smartphoneId: string | undefined,
    readonly fechaDeNacimiento: Date | undefined,
    readonly fechaUltimaConexion: Date | undefined,
    readonly versionUltimaConexion: string | undefined,
    readonly language: string,
  ) {}

  /** Each value given replaces its field; nothing can be cleared. */
  copyWith(values: {
    cliente?: ClientEntity;
    direccion?: AddressEntity;
    fechaDeNacimiento?: Date;
    fechaUltimaConexion?: Date;
    nombreCompleto?: string;
    telefono?: string;
    versionUltimaConexion?: string;
  }): UserEntity {
    return new UserEntity(
      this.id,
      values.nombreCompleto ?? this.nombreCompleto,
      this.usuario,
      this.password,
      this.comercialPermission,
      values.telefono ?? this.telefono,
      values.direccion ?? this.direccion,
      values.cliente ?? this.cliente,
      this.smartphoneId,
      values.fechaDeNacimiento ?? this.fechaDeNacimiento,
      values.fechaUltimaConexion ?? this.fechaUltimaConexion,
      values.versionUltimaConexion ?? this.versionUltimaConexion,
      this.language,
    );
  }

  toModel(): UserModel {
    return new UserModel(
      this.id,
      this.nombreCompleto,
      this.usuario,
      this.password,
      this.comercialPermission,
      this.telefono,
      this.direccion?.toModel(),
      this.cliente?.toModel(),
      this.smartphoneId,
      this.fechaDeNacimiento,
      this.fechaUltimaConexion,
      this.versionUltimaConexion,
      this.language,
    );
  }
}
