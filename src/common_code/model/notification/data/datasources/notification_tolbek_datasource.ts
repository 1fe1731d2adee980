/*
 * Reads the user's notifications one page at a time, and whether there are unread ones. Both calls
 * are plain GETs whose answers are parsed strictly, so an unexpected body rejects the promise
 * instead of giving a default.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool, readPage } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { NotificationModel } from '../models/notification_model';

export interface NotificationTolbekDatasource {
  getNotifications(page: number): Promise<Pageable<NotificationModel>>;
  hasNotReadedNotifications(): Promise<boolean>;
}

export class NotificationTolbekDatasourceImpl extends TolbekDatasourceBase implements NotificationTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  /**
   * Pages count from 0, and one unreadable notice fails its whole page.
   */
  async getNotifications(page: number): Promise<Pageable<NotificationModel>> {
    return readPage(await this.getManager.makeGetRequest(this.url`/notificationsDto/getNotifications?page=${page}`), NotificationModel.fromJson);
  }

  async hasNotReadedNotifications(): Promise<boolean> {
    // Accepts a bare JSON boolean only: `false` gives false, while an empty body, `"false"` or `0`
    // fails.
    return readJsonBool(await this.getManager.makeGetRequest(this.url`/notificationsDto/hasNotReadedNotifications`));
  }
}
