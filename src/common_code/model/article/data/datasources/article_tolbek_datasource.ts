/*
 * Sends the two article requests and turns their answers into typed results. Each method builds
 * its address with the inherited url tag, awaits one of the injected managers and passes the
 * answer to a reader. Nothing is caught here, so a failed request or an unreadable answer rejects
 * the promise the caller holds.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject, readText } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { RequestArticleModel } from '../models/request_article_model';

export interface ArticleTolbekDatasource {
  getArticle(datamatrix: string): Promise<RequestArticleModel>;
  getDatamatrix(parkingId: string): Promise<string>;
}

export class ArticleTolbekDatasourceImpl extends TolbekDatasourceBase implements ArticleTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly postManager: PostManager,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  /** The scanned text goes as the body exactly as read, not as a JSON string. */
  async getArticle(datamatrix: string): Promise<RequestArticleModel> {
    const answer = await this.postManager.makePostRequestResponse200(this.url`/articulos/getArticleByDatamatrix`, { body: datamatrix });
    return readObject(answer, RequestArticleModel.fromJson);
  }

  async getDatamatrix(parkingId: string): Promise<string> {
    // This answer is delivered as plain text through readText, whereas getArticle builds a model
    // from its answer.
    return readText(await this.getManager.makeGetRequest(this.url`/articulos/getActiveDatamatrix/${parkingId}`));
  }
}
