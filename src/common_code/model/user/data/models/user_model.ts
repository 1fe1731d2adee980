/*
 * Translates a user between the backend's JSON and the domain. fromDtoJson reads the complete
 * user, toEntity passes it on, and three toJson methods each build the body of one request with
 * just the fields that call takes. Dates leave through one shared helper, and addresses through
 * AddressModel.
 */
import { formatBackendDateTime } from '../../../../core/utils/util_dates';
import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { AddressModel } from '../../../address/data/models/address_model';
import { ClientModel } from '../../../cliente/data/models/client_model';
import { UserEntity } from '../../domain/entities/user_entity';

/**
 * Gives null and not undefined, because JSON.stringify would drop an undefined key and the backend
 * would not see the field.
 */
const dateOrNull = (date: Date | undefined): string | null => (date ? formatBackendDateTime(date) : null);

export class UserModel extends ValueObject {
  declare readonly id?: string;
  declare readonly nombreCompleto: string;
  declare readonly usuario: string;
  declare readonly password?: string;
  declare readonly comercialPermission?: boolean;
  declare readonly telefono?: string;
  declare readonly direccion?: AddressModel;
  declare readonly cliente?: ClientModel;
  declare readonly smartphoneId?: string;
  declare readonly fechaDeNacimiento?: Date;
  declare readonly fechaUltimaConexion?: Date;
  declare readonly versionUltimaConexion?: string;
  declare readonly language: string;

  constructor(fields: FieldsOf<UserModel>) {
    super(fields);
  }

  /** The complete user; the backend never sends the password or the commercial permission back. */
  static fromDtoJson(json: unknown): UserModel {
    // The name and e-mail are required. A nested address or client may be missing, but a malformed
    // one throws and fails the whole user. The language falls back to 'es' on null or absence.
    const reader = JsonReader.of(json, 'usuario');
    return new UserModel({
      id: reader.optString('id'),
      nombreCompleto: reader.string('nombreCompleto'),
      usuario: reader.string('usuario'),
      telefono: reader.optString('telefono'),
      direccion: reader.optObject('direccion', AddressModel.fromJson),
      cliente: reader.optObject('cliente', ClientModel.fromJson),
      smartphoneId: reader.optString('smartphoneId'),
      fechaDeNacimiento: reader.optDateTime('fechaDeNacimiento'),
      fechaUltimaConexion: reader.optDateTime('fechaUltimaConexion'),
      versionUltimaConexion: reader.optString('versionUltimaConexion'),
      language: reader.stringOr('language', 'es'),
    });
  }

  /** A new account opens its client with the account's own name, phone and e-mail, always with grouped bills. */
  toJsonCreateUserWithClient(): JsonObject {
    // The client's id is taken from its `nif`, and its address is the client's, not the user's.
    // Whatever name, phone, e-mail or grouping the given client holds is ignored.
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

  /**
   * Sends no e-mail, language or client. Without an address, `direccion` is still an object, with
   * null in each of its keys.
   */
  toJsonUpdateUserPersonalData(): JsonObject {
    return {
      id: this.id ?? null,
      nombreCompleto: this.nombreCompleto,
      telefono: this.telefono ?? null,
      fechaDeNacimiento: dateOrNull(this.fechaDeNacimiento),
      direccion: AddressModel.toJsonOrNulls(this.direccion),
    };
  }

  /**
   * A missing version is sent as null, so the body has both keys in any case.
   */
  toJsonFechaYVersionUltimaConexion(): JsonObject {
    return {
      fechaUltimaConexion: dateOrNull(this.fechaUltimaConexion),
      versionUltimaConexion: this.versionUltimaConexion ?? null,
    };
  }

  /**
   * The two nested models must follow the spread to replace the copied ones; `?.` leaves them
   * undefined when absent.
   */
  toEntity(): UserEntity {
    return new UserEntity({ ...this, direccion: this.direccion?.toEntity(), cliente: this.cliente?.toEntity() });
  }
}
