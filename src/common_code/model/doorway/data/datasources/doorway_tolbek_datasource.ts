/*
 * Posts the text of a door's code to the backend and reads back whether the door opened.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool } from '../../../../core/network/request/answer_kinds';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';

export interface DoorwayTolbekDatasource {
  openDoorway(info: string): Promise<boolean>;
}

export class DoorwayTolbekDatasourceImpl extends TolbekDatasourceBase implements DoorwayTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async openDoorway(info: string): Promise<boolean> {
    // The `url` tag percent-encodes the inserted text, so an "&" in a code stays part of `info`
    // instead of starting another parameter.
    const url = this.url`/portalones/openDoorway?info=${info}`;
    return readJsonBool(await this.postManager.makePostRequestWithoutBody(url));
  }
}
