/*
 * Runs the client requests through the shared manager and keeps the session in step: once an
 * update has gone through, the signed-in user carries the new client.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ActiveSession } from '../../../../core/session/active_session';
import type { ClientEntity } from '../../domain/entities/client_entity';
import type { ClientRepository } from '../../domain/repositories/client_repository';
import type { ClientTolbekDatasource } from '../datasources/client_tolbek_datasource';

export class ClientRepositoryImpl implements ClientRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ClientTolbekDatasource,
    private readonly session: ActiveSession,
  ) {}

  existsClient(dni: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.existsClient(dni));
  }

  async updateBillingData(client: ClientEntity): Promise<FailureOr<ClientEntity>> {
    // The conversion to a model sits inside the closure, so it runs as part of the request and not
    // before it.
    const saved = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.updateBillingData(client.toModel()));
    return saved.map(() => {
      const user = this.session.currentUser;
      // The user is replaced by a copy instead of being changed in place. With nobody signed in,
      // this step is skipped and the client is still returned.
      if (user) this.session.currentUser = user.copyWith({ cliente: client });
      return client;
    });
  }
}
