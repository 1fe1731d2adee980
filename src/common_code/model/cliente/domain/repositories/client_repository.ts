import type { FailureOr } from '../../../../core/error/failure_or';
import type { ClientEntity } from '../entities/client_entity';

export interface ClientRepository {
  /** True when a client has that tax code; none gives Failure404. */
  existsClient(dni: string): Promise<FailureOr<boolean>>;
  /** The client that was sent; it also becomes the session user's client. */
  updateBillingData(client: ClientEntity): Promise<FailureOr<ClientEntity>>;
}
