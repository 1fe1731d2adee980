import type { FailureOr } from '../../../../core/error/failure_or';
import type { RequestArticleEntity } from '../entities/request_article_entity';

export interface ArticleRepository {
  /** The article behind the text read from a code. */
  getArticle(datamatrix: string): Promise<FailureOr<RequestArticleEntity>>;
  /** The car park's active door code, a Base64 image; `Failure404` when it has none. */
  getDatamatrix(parkingId: string): Promise<FailureOr<string>>;
}
