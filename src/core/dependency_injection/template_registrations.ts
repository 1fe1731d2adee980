import { AuthenticationBloc } from '../blocs/authentication/authentication_bloc';
import { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { TemplateBloc } from '../blocs/template/template_bloc';
import { PageRegistry } from '../navigation/page_registry';
import { NotificationRepositoryKey, registerNotificationData } from './data_layer/notification_data';
import type { ServiceLocator } from './service_locator';

/** The main template of a signed-in user: the switch between the areas and the bell of its app bar. */
export function registerTemplate(di: ServiceLocator): void {
  di.install(registerNotificationData);
  di.registerLazySingleton(TemplateBloc, () => new TemplateBloc(di.get(PageRegistry), di.get(AuthenticationBloc)));
  di.registerLazySingleton(NotificationsBloc, () => new NotificationsBloc(di.get(NotificationRepositoryKey)));
}
