import type { FailureOr } from '../../../../core/error/failure_or';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ActiveSession } from '../../../../core/session/active_session';
import type { UserRepository } from '../../domain/repositories/user_repository';
import type { UserTolbekDataSource } from '../datasources/user_tolbek_datasource';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: UserTolbekDataSource,
    readonly session: ActiveSession,
  ) {}

  login(password: string, username: string): Promise<FailureOr<string>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.login(password, username));
  }
}
