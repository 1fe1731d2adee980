import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject, readText } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { RequestArticleModel } from '../models/request_article_model';

export interface ArticleTolbekDatasource {
  getArticle(datamatrix: string): Promise<RequestArticleModel>;
  getDatamatrix(parkingId: string): Promise<string>;
}

export class ArticleTolbekDatasourceImpl implements ArticleTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly postManager: PostManager,
    private readonly getManager: GetManager,
  ) {}

  private get url() {
    return apiUrl(this.config.apiBaseUrl);
  }

  /** The scanned text goes as the body exactly as read, not as a JSON string. */
  async getArticle(datamatrix: string): Promise<RequestArticleModel> {
    const answer = await this.postManager.makePostRequestResponse200(this.url`/articulos/getArticleByDatamatrix`, { body: datamatrix });
    return readObject(answer, RequestArticleModel.fromJson);
  }

  async getDatamatrix(parkingId: string): Promise<string> {
    return readText(await this.getManager.makeGetRequest(this.url`/articulos/getActiveDatamatrix/${parkingId}`));
  }
}
