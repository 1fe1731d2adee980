import { formatBackendDateTime } from '../../../../core/utils/util_dates';
import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { AddressModel } from '../../../address/data/models/address_model';
import { ClientModel } from '../../../cliente/data/models/client_model';
import { UserEntity } from '../../domain/entities/user_entity';

const dateOrNull = (date: Date | undefined): string | null => (date ? formatBackendDateTime(date) : null);

export class UserModel {
  constructor(
    readonly id: string | undefined,
    readonly nombreCompleto: string,
    readonly usuario: string,
    readonly password: string | undefined,
    readonly comercialPermission: boolean | undefined,
    readonly telefono: string | undefined,
    readonly direccion: AddressModel | undefined,
    readonly cliente: ClientModel | undefined,
    readonly smartphoneId: string | undefined,
    readonly fechaDeNacimiento: Date | undefined,
    readonly fechaUltimaConexion: Date | undefined,
    readonly versionUltimaConexion: string | undefined,
    readonly language: string,
  ) {}

  /** The complete user; the backend never sends the password or the commercial permission back. */
  static fromDtoJson(json: unknown): UserModel {
    const reader = JsonReader.of(json, 'usuario');
    return new UserModel(
      reader.optString('id'),
      reader.string('nombreCompleto'),
      reader.string('usuario'),
      undefined,
      undefined,
      reader.optString('telefono'),
      reader.optObject('direccion', AddressModel.fromJson),
      reader.optObject('cliente', ClientModel.fromJson),
      reader.optString('smartphoneId'),
      reader.optDateTime('fechaDeNacimiento'),
      reader.optDateTime('fechaUltimaConexion'),
      reader.optString('versionUltimaConexion'),
      reader.stringOr('language', 'es'),
    );
  }

  /** A new account opens its client with the account's own name, phone and e-mail, always with grouped bills. */
  toJsonCreateUserWithClient(): JsonObject {
    return {
      nombreCompleto: this.nombreCompleto,
      usuario: this.usuario,
      password: this.password ?? null,
      telefono: this.telefono ?? null,
      smartphoneId: this.smartphoneId ?? null,
      comercialPermission: this.comercialPermission ?? null,
      altaDesdeApp: true,
      cliente: {
        id: this.cliente?.nif ?? null,
        nombre: this.nombreCompleto,
        telefono: this.telefono ?? null,
        email: this.usuario,
        agruparFacturas: true,
        direccion: AddressModel.toJsonOrNulls(this.cliente?.direccion),
      },
    };
  }

  toJsonUpdateUserPersonalData(): JsonObject {
    return {
      id: this.id ?? null,
      nombreCompleto: this.nombreCompleto,
      telefono: this.telefono ?? null,
      fechaDeNacimiento: dateOrNull(this.fechaDeNacimiento),
      direccion: AddressModel.toJsonOrNulls(this.direccion),
    };
  }

  toJsonFechaYVersionUltimaConexion(): JsonObject {
    return {
      fechaUltimaConexion: dateOrNull(this.fechaUltimaConexion),
      versionUltimaConexion: this.versionUltimaConexion ?? null,
    };
  }

  toEntity(): UserEntity {
    return new UserEntity(
      this.id,
      this.nombreCompleto,
      this.usuario,
      this.password,
      this.comercialPermission,
      this.telefono,
      this.direccion?.toEntity(),
      this.cliente?.toEntity(),
      this.smartphoneId,
      this.fechaDeNacimiento,
      this.fechaUltimaConexion,
      this.versionUltimaConexion,
      this.language,
    );
  }
}
