import type { AppConfig } from '../../../../core/configuration/app_config';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { PostManager } from '../../../../core/network/request/post_manager';

export interface UserTolbekDataSource {
  login(password: string, username: string): Promise<string>;
}

export class UserTolbekDataSourceImpl implements UserTolbekDataSource {
  constructor(
    private readonly config: AppConfig,
    readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {}

  private get url() {
    return apiUrl(this.config.apiBaseUrl);
  }

  async login(password: string, username: string): Promise<string> {
    const answer = await this.postManager.login(this.url`/login?username=${username}&password=${password}`);
    const token = answer.headers['authorization'];
    if (token === undefined) throw new Error('the sign-in answer has no authorization header');
    return token;
  }
}
