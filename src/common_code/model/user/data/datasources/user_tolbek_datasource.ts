/*
 * Carries the account operations to the backend, one HTTP call per method, with addresses built by
 * the inherited `url` tag. The answer is read in one of three ways: as a JSON object, as a JSON
 * boolean, or as mere acceptance, where a successful status counts as true whatever the body
 * holds. Methods that take a user let the model choose the fields to send. Problems are thrown
 * here, and the repository turns them into failures.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted, readJsonBool, readJsonObject, readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { UserModel } from '../models/user_model';

/**
 * Promise<boolean> has two meanings here. The two password methods and changeUsuario can answer
 * false; the others answer true or throw.
 */
export interface UserTolbekDatasource {
  login(password: string, username: string): Promise<string>;
  getUserComplete(): Promise<UserModel>;
  getVersion(): Promise<JsonObject>;
  updateSmartphoneToken(token: string): Promise<boolean>;
  setLastConexionWithVersion(user: UserModel): Promise<boolean>;
  createUserWithClient(user: UserModel): Promise<boolean>;
  changePersonalData(user: UserModel): Promise<boolean>;
  checkActualPassword(password: string): Promise<boolean>;
  changePassword(password: string): Promise<boolean>;
  changeUsuario(email: string): Promise<boolean>;
  existUserEmail(email: string): Promise<boolean>;
  checkIfUserIsActive(email: string): Promise<boolean>;
  resetUserPassword(email: string): Promise<boolean>;
  deleteAccount(): Promise<boolean>;
  setUserLanguage(language: string): Promise<boolean>;
}

export class UserTolbekDataSourceImpl extends TolbekDatasourceBase implements UserTolbekDatasource {
  constructor(
    config: AppConfig,
    readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  /**
   * The password comes first in the arguments but second in the query. Both are strings, so the
   * type checker cannot notice a swap.
   */
  async login(password: string, username: string): Promise<string> {
    const answer = await this.postManager.login(this.url`/login?username=${username}&password=${password}`);
    // Property lookup is case-sensitive, so this relies on the header names being keyed in lower
    // case.
    const token = answer.headers['authorization'];
    // A successful status without the header gives no session to work with, so it is thrown and
    // reaches the caller as an UnknownFailure.
    if (token === undefined) throw new Error('the sign-in answer has no authorization header');
    return token;
  }

  /**
   * Takes no user id; the backend tells the account from the session token.
   */
  async getUserComplete(): Promise<UserModel> {
    return readObject(await this.getManager.makeGetRequest(this.url`/usuario/obtenerUsuarioCompleto`), UserModel.fromDtoJson);
  }

  async getVersion(): Promise<JsonObject> {
    return readJsonObject(await this.getManager.makeGetRequest(this.url`/usuario/appCurrentVersion`));
  }

  /** The token goes as raw text, not as a JSON string. */
  async updateSmartphoneToken(token: string): Promise<boolean> {
    return readAccepted(await this.postManager.makePostRequestResponse200(this.url`/usuario/updateSmartphoneToken`, { body: token }));
  }

  /**
   * Takes a whole user but sends just the date and version of the last connection.
   */
  async setLastConexionWithVersion(user: UserModel): Promise<boolean> {
    const url = this.url`/usuario/persistDateAndVersionLastConexion`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(user.toJsonFechaYVersionUltimaConexion())));
  }

  /**
   * The body also opens the user's client, filled mostly from the account's own data.
   */
  async createUserWithClient(user: UserModel): Promise<boolean> {
    const url = this.url`/usuario/crearUsuarioCompleto`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(user.toJsonCreateUserWithClient())));
  }

  /**
   * The sign-in e-mail is not part of this body; changeUsuario changes it.
   */
  async changePersonalData(user: UserModel): Promise<boolean> {
    const url = this.url`/usuario/actualizarUsuario`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(user.toJsonUpdateUserPersonalData())));
  }

  // The backend takes passwords in the query; route log lines never carry it.
  async checkActualPassword(password: string): Promise<boolean> {
    return readJsonBool(await this.getManager.makeGetRequest(this.url`/usuario/checkPassword?rawPassword=${password}`));
  }

  /**
   * Answers the backend's own boolean, so an empty body or a text "true" fails instead of counting
   * as success.
   */
  async changePassword(password: string): Promise<boolean> {
    return readJsonBool(await this.getManager.makeGetRequest(this.url`/usuario/changePassword?rawPassword=${password}`));
  }

  /**
   * An e-mail that is already taken comes back as false, not as a failure. The tag encodes a `+`
   * in the address as `%2B`, since a raw one can be read as a space.
   */
  async changeUsuario(email: string): Promise<boolean> {
    return readJsonBool(await this.postManager.makePostRequestWithoutBody(this.url`/usuario/cambiarUsuario?nuevoUsuario=${email}`));
  }

  /**
   * An unknown e-mail is answered with 404 and surfaces as Failure404, so callers must not wait
   * for false.
   */
  async existUserEmail(email: string): Promise<boolean> {
    return readAccepted(await this.getManager.makeGetRequest(this.url`/usuario/exists?usuario=${email}`));
  }

  /**
   * Works like existUserEmail: an inactive user is a Failure404, not false.
   */
  async checkIfUserIsActive(email: string): Promise<boolean> {
    return readAccepted(await this.getManager.makeGetRequest(this.url`/usuario/isUserActive?usuario=${email}`));
  }

  async resetUserPassword(email: string): Promise<boolean> {
    return readAccepted(await this.getManager.makeGetRequest(this.url`/usuario/sendEmailToResetPassword?email=${email}`));
  }

  /**
   * Sends neither id nor body; the session decides which account goes. The backend may refuse with
   * a conflict.
   */
  async deleteAccount(): Promise<boolean> {
    return readAccepted(await this.postManager.makePostRequestWithoutBody(this.url`/usuario/eliminarUsuario`));
  }

  /**
   * The language travels in the query, so this POST is made without a body.
   */
  async setUserLanguage(language: string): Promise<boolean> {
    return readAccepted(await this.postManager.makePostRequestResponse200(this.url`/usuario/setLanguage?language=${language}`));
  }
}
