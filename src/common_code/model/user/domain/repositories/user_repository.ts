import type { FailureOr } from '../../../../core/error/failure_or';

export interface UserRepository {
  /** The session token; the password comes first. */
  login(password: string, username: string): Promise<FailureOr<string>>;
}
