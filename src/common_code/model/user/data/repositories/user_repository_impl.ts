/*
 * Passes account operations to a data source through one private helper, so each request runs
 * under the repository manager and its outcome comes back as a FailureOr. Entities are turned into
 * models on the way out, and the fetched user is turned back into an entity. The session's current
 * user is shared state: loading the user, saving the last connection and saving personal data
 * replace it, inside map on the request's result.
 */
import { FailureOr } from '../../../../core/error/failure_or';
import { NoTokenFailure } from '../../../../core/error/failures/request_failures';
import { toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ActiveSession } from '../../../../core/session/active_session';
import type { JsonObject } from '../../../../core/utils/json_reader';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { UserRepository } from '../../domain/repositories/user_repository';
import type { UserTolbekDatasource } from '../datasources/user_tolbek_datasource';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: UserTolbekDatasource,
    readonly session: ActiveSession,
  ) {}

  /**
   * Takes a callback, not a promise, so the request does not start until the manager invokes it.
   */
  private run<T>(call: (dataSource: UserTolbekDatasource) => Promise<T>): Promise<FailureOr<T>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => call(this.dataSource));
  }

  login(password: string, username: string): Promise<FailureOr<string>> {
    return this.run((source) => source.login(password, username));
  }

  async getCompleteUser(): Promise<FailureOr<UserEntity>> {
    // Checked before anything is sent: on this branch no request is made and currentUser stays as
    // it was.
    if ((await this.session.hasToken()) === '') return FailureOr.failure(new NoTokenFailure());
    const user = (await this.run((source) => source.getUserComplete())).map(toEntity);
    return user.map((value) => this.keep(value));
  }

  getVersion(): Promise<FailureOr<JsonObject>> {
    return this.run((source) => source.getVersion());
  }

  updateSmartphoneToken(token: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.updateSmartphoneToken(token));
  }

  async updateFechaAndVersionUltimaConexion(user: UserEntity): Promise<FailureOr<boolean>> {
    // The whole user is sent as a model, not just the date and version.
    const saved = await this.run((source) => source.setLastConexionWithVersion(user.toModel()));
    return saved.map((done) => {
      // Read after the await, so the copy builds on the session user as it is once the request has
      // finished, not on an older one.
      const current = this.session.currentUser;
      // With no session user there is nothing to update, but the result is still returned.
      if (current) {
        // What the sent user lacks keeps the session's previous value.
        this.keep(
          current.copyWith({
            fechaUltimaConexion: user.fechaUltimaConexion ?? current.fechaUltimaConexion,
            versionUltimaConexion: user.versionUltimaConexion ?? current.versionUltimaConexion,
          }),
        );
      }
      return done;
    });
  }

  createUserWithClient(user: UserEntity): Promise<FailureOr<boolean>> {
    return this.run((source) => source.createUserWithClient(user.toModel()));
  }

  async updateUserPersonalData(user: UserEntity): Promise<FailureOr<UserEntity>> {
    // The data source's answer is dropped and the very object passed in is kept, so the caller
    // must pass a complete user: a field missing there is missing from the session afterwards.
    return (await this.run((source) => source.changePersonalData(user.toModel()))).map(() => this.keep(user));
  }

  checkActualPassword(password: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.checkActualPassword(password));
  }

  changePassword(password: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.changePassword(password));
  }

  /**
   * Leaves currentUser alone, so its usuario stays the same until another method here replaces the
   * session user.
   */
  changeUsuario(email: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.changeUsuario(email));
  }

  existUserEmail(email: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.existUserEmail(email));
  }

  checkIfUserIsActive(email: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.checkIfUserIsActive(email));
  }

  resetUserPassword(email: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.resetUserPassword(email));
  }

  deleteAccount(): Promise<FailureOr<boolean>> {
    return this.run((source) => source.deleteAccount());
  }

  setLanguage(language: string): Promise<FailureOr<boolean>> {
    return this.run((source) => source.setUserLanguage(language));
  }

  /** The session user is replaced, never changed in place. */
  private keep(user: UserEntity): UserEntity {
    // The one place in this class that writes currentUser; returning the same object lets callers
    // use it directly inside map.
    this.session.currentUser = user;
    return user;
  }
}
