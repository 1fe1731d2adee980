// Test doubles of the account repositories: each records its calls and answers what the test set.
import { FailureOr } from '../common_code/core/error/failure_or';
import type { Failure } from '../common_code/core/error/failures/failure';
import { ActiveSession } from '../common_code/core/session/active_session';
import type { ClientEntity } from '../common_code/model/cliente/domain/entities/client_entity';
import type { ClientRepository } from '../common_code/model/cliente/domain/repositories/client_repository';
import type { UserEntity } from '../common_code/model/user/domain/entities/user_entity';
import type { UserRepository } from '../common_code/model/user/domain/repositories/user_repository';
import { MemoryStoreLoader } from '../platform/key_value_store';

/**
 * A boolean is the value of a call that succeeded, so `false` means "answered no"; only a
 * `Failure` makes the call itself fail.
 */
export type Answer = boolean | Failure;
/**
 * Tests for `undefined` and for the type rather than for truthiness, so `false` reaches the caller
 * as `FailureOr.value(false)` instead of turning into the fallback.
 */
const toResult = <T>(answer: Answer | undefined, fallback: T): FailureOr<T> =>
  answer === undefined ? FailureOr.value(fallback) : typeof answer === 'boolean' ? FailureOr.value(answer as T) : FailureOr.failure(answer);

/**
 * A key left out takes the fallback of its method, which is `true`. The fake keeps this object by
 * reference and reads it at each call, so a test may change an answer between calls.
 */
export interface FakeUserAnswers {
  existUserEmail?: Answer;
  checkIfUserIsActive?: Answer;
  resetUserPassword?: Answer;
  createUserWithClient?: Answer;
  checkActualPassword?: Answer;
  changePassword?: Answer;
  changeUsuario?: Answer;
  deleteAccount?: Answer;
  /**
   * No boolean here: success hands back the user that was passed in, so only a failure can be set.
   */
  updateUserPersonalData?: Failure;
}

/**
 * `Partial` lets the fake leave out repository methods; one that is left out still compiles
 * through `asRepository` and is undefined when called.
 */
export class FakeUserRepository implements Partial<UserRepository> {
  /**
   * In call order: the method name, then a space and the argument when that is a string. Calls
   * that take an entity log the name alone and keep the entity in a field.
   */
  readonly calls: string[] = [];
  created: UserEntity | undefined;
  updated: UserEntity | undefined;

  constructor(private readonly answers: FakeUserAnswers = {}) {}

  /**
   * The same object under another type, so calls made through it show up in `calls`.
   */
  get asRepository(): UserRepository {
    return this as unknown as UserRepository;
  }

  async existUserEmail(email: string) {
    this.calls.push(`existUserEmail ${email}`);
    return toResult(this.answers.existUserEmail, true);
  }
  async checkIfUserIsActive(email: string) {
    this.calls.push(`checkIfUserIsActive ${email}`);
    return toResult(this.answers.checkIfUserIsActive, true);
  }
  async resetUserPassword(email: string) {
    this.calls.push(`resetUserPassword ${email}`);
    return toResult(this.answers.resetUserPassword, true);
  }
  async createUserWithClient(user: UserEntity) {
    this.calls.push('createUserWithClient');
    // Kept before the answer is chosen, so a test can inspect the user even when the creation is
    // set to fail.
    this.created = user;
    return toResult(this.answers.createUserWithClient, true);
  }
  async checkActualPassword(password: string) {
    this.calls.push(`checkActualPassword ${password}`);
    return toResult(this.answers.checkActualPassword, true);
  }
  async changePassword(password: string) {
    this.calls.push(`changePassword ${password}`);
    return toResult(this.answers.changePassword, true);
  }
  async changeUsuario(email: string) {
    this.calls.push(`changeUsuario ${email}`);
    return toResult(this.answers.changeUsuario, true);
  }
  async deleteAccount() {
    this.calls.push('deleteAccount');
    return toResult(this.answers.deleteAccount, true);
  }
  async updateUserPersonalData(user: UserEntity) {
    this.calls.push('updateUserPersonalData');
    this.updated = user;
    return this.answers.updateUserPersonalData ? FailureOr.failure<UserEntity>(this.answers.updateUserPersonalData) : FailureOr.value(user);
  }
}

/**
 * Implements the whole interface, so unlike the user fake it needs no cast to be passed as a
 * repository.
 */
export class FakeClientRepository implements ClientRepository {
  readonly calls: string[] = [];
  saved: ClientEntity | undefined;

  constructor(private readonly answers: { existsClient?: Answer; updateBillingData?: Failure } = {}) {}

  async existsClient(dni: string) {
    this.calls.push(`existsClient ${dni}`);
    return toResult(this.answers.existsClient, true);
  }
  async updateBillingData(client: ClientEntity) {
    this.calls.push('updateBillingData');
    this.saved = client;
    // Success returns the very client object received, not a copy.
    return this.answers.updateBillingData ? FailureOr.failure<ClientEntity>(this.answers.updateBillingData) : FailureOr.value(client);
  }
}

/** A session over an empty in-memory store, optionally with a signed-in user. */
export async function memorySession(user?: UserEntity): Promise<ActiveSession> {
  // Loaded before the session is built because the session takes a synchronous getter, which then
  // returns this one store each time.
  const store = await new MemoryStoreLoader().load();
  const session = new ActiveSession(() => store);
  session.currentUser = user;
  return session;
}
