import type { FailureOr } from '../../../../core/error/failure_or';
import type { JsonObject } from '../../../../core/utils/json_reader';
import type { UserEntity } from '../entities/user_entity';

export interface UserRepository {
  /** The session token; the password comes first. */
  login(password: string, username: string): Promise<FailureOr<string>>;
  /** The signed-in user, who also becomes the session user; NoTokenFailure without a stored token. */
  getCompleteUser(): Promise<FailureOr<UserEntity>>;
  /** The backend's version answer as it came ("comprobarVersion", "version"). */
  getVersion(): Promise<FailureOr<JsonObject>>;
  updateSmartphoneToken(token: string): Promise<FailureOr<boolean>>;
  /** On success the session user takes the date and version of the user sent. */
  updateFechaAndVersionUltimaConexion(user: UserEntity): Promise<FailureOr<boolean>>;
  createUserWithClient(user: UserEntity): Promise<FailureOr<boolean>>;
  /** The user that was sent, which also becomes the session user. */
  updateUserPersonalData(user: UserEntity): Promise<FailureOr<UserEntity>>;
  checkActualPassword(password: string): Promise<FailureOr<boolean>>;
  changePassword(password: string): Promise<FailureOr<boolean>>;
  changeUsuario(email: string): Promise<FailureOr<boolean>>;
  /** True when an account has that user name; none gives Failure404. */
  existUserEmail(email: string): Promise<FailureOr<boolean>>;
  /** True when the account is active; an inactive one gives Failure404. */
  checkIfUserIsActive(email: string): Promise<FailureOr<boolean>>;
  resetUserPassword(email: string): Promise<FailureOr<boolean>>;
  deleteAccount(): Promise<FailureOr<boolean>>;
  setLanguage(language: string): Promise<FailureOr<boolean>>;
}
