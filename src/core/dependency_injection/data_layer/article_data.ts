// The article data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ArticleRepository } from '../../../common_code/model/article/domain/repositories/article_repository';
import { ArticleRepositoryImpl } from '../../../common_code/model/article/data/repositories/article_repository_impl';
import { ArticleTolbekDatasourceImpl, type ArticleTolbekDatasource } from '../../../common_code/model/article/data/datasources/article_tolbek_datasource';

/**
 * The key is typed with the domain interface, so callers that resolve it do not depend on the
 * implementation class.
 */
export const ArticleRepositoryKey = new ServiceToken<ArticleRepository>('ArticleRepository');
export const ArticleTolbekDatasourceKey = new ServiceToken<ArticleTolbekDatasource>('ArticleTolbekDatasource');

/**
 * Registers both halves of the layer; resolving the repository builds the data source with it.
 */
export function registerArticleData(di: ServiceLocator): void {
  // Refers to a data source key that is registered on the next line. That works because the
  // function runs on the first request, after both registrations are in place.
  di.registerLazySingleton(ArticleRepositoryKey, () => new ArticleRepositoryImpl(di.get(RepositoryManager), di.get(ArticleTolbekDatasourceKey)));
  // Takes a manager for each request method the source is given: POST and GET.
  di.registerLazySingleton(ArticleTolbekDatasourceKey, () => new ArticleTolbekDatasourceImpl(di.get(AppConfig), di.get(PostManager), di.get(GetManager)));
}
