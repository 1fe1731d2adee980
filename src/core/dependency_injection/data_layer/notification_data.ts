// The notification data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { NotificationRepository } from '../../../common_code/model/notification/domain/repositories/notification_repository';
import { NotificationRepositoryImpl } from '../../../common_code/model/notification/data/repositories/notification_repository_impl';
import { NotificationTolbekDatasourceImpl, type NotificationTolbekDatasource } from '../../../common_code/model/notification/data/datasources/notification_tolbek_datasource';

/**
 * Lookups through this token are typed by the repository contract, so callers do not depend on
 * NotificationRepositoryImpl.
 */
export const NotificationRepositoryKey = new ServiceToken<NotificationRepository>('NotificationRepository');
/**
 * Exported along with the repository token, and the data layer test expects to find both, in this
 * order.
 */
export const NotificationTolbekDatasourceKey = new ServiceToken<NotificationTolbekDatasource>('NotificationTolbekDatasource');

/**
 * Installs both halves of the layer together; the repository factory would have no data source to
 * look up if the second line were left out.
 */
export function registerNotificationData(di: ServiceLocator): void {
  // Lazy lookup is what lets this line come before the data source registration.
  di.registerLazySingleton(NotificationRepositoryKey, () => new NotificationRepositoryImpl(di.get(RepositoryManager), di.get(NotificationTolbekDatasourceKey)));
  // Receives GetManager but neither PostManager nor DeleteManager.
  di.registerLazySingleton(NotificationTolbekDatasourceKey, () => new NotificationTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
