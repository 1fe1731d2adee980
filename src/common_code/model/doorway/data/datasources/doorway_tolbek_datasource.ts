import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { PostManager } from '../../../../core/network/request/post_manager';

export interface DoorwayTolbekDatasource {
  openDoorway(info: string): Promise<boolean>;
}

export class DoorwayTolbekDatasourceImpl implements DoorwayTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly postManager: PostManager,
  ) {}

  async openDoorway(info: string): Promise<boolean> {
    const url = apiUrl(this.config.apiBaseUrl)`/portalones/openDoorway?info=${info}`;
    return readJsonBool(await this.postManager.makePostRequestWithoutBody(url));
  }
}
