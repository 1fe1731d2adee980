/*
 * Runs the card requests through the shared manager and gives back a FailureOr, with the listed
 * cards converted to entities.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { CreditCardEntity } from '../../domain/entities/credit_card_entity';
import type { CreditCardRepository } from '../../domain/repositories/credit_card_repository';
import type { CreditCardTolbekDatasource } from '../datasources/credit_card_tolbek_datasource';

export class CreditCardRepositoryImpl implements CreditCardRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: CreditCardTolbekDatasource,
  ) {}

  async getCreditCards(): Promise<FailureOr<CreditCardEntity[]>> {
    // The inner parentheses matter: map belongs to the awaited result, not to the promise, so the
    // request has to finish first.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getCreditCards())).map(toEntities);
  }

  deleteCard(id: string): Promise<FailureOr<boolean>> {
    // The boolean needs no conversion, so the manager's promise is returned directly.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.deleteCard(id));
  }
}
