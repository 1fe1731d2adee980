/*
 * Connects the article data source with the domain side. Each call is handed to the repository
 * manager as a function, so the manager decides when it runs and wraps its outcome as a value or a
 * failure. Callers therefore check the result and need not catch request errors.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { RequestArticleEntity } from '../../domain/entities/request_article_entity';
import type { ArticleRepository } from '../../domain/repositories/article_repository';
import type { ArticleTolbekDatasource } from '../datasources/article_tolbek_datasource';

export class ArticleRepositoryImpl implements ArticleRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ArticleTolbekDatasource,
  ) {}

  async getArticle(datamatrix: string): Promise<FailureOr<RequestArticleEntity>> {
    // Only a successful result is converted from model to entity; a failure passes through map
    // unchanged.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getArticle(datamatrix))).map(toEntity);
  }

  getDatamatrix(parkingId: string): Promise<FailureOr<string>> {
    // The code is already plain text, so there is nothing to convert and the manager's promise is
    // returned directly.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getDatamatrix(parkingId));
  }
}
