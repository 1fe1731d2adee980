import { AppConfig } from '../common_code/core/configuration/app_config';
import { DeleteManager } from '../common_code/core/network/request/delete_manager';
import { GetManager } from '../common_code/core/network/request/get_manager';
import { PatchManager } from '../common_code/core/network/request/patch_manager';
import { PostManager } from '../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../common_code/core/network/request/repository_manager';
import { ConnectivityProbe } from '../common_code/core/network/connection_checker';
import { ActiveSession } from '../common_code/core/session/active_session';
import { ServiceLocator, type Registrations, type ServiceToken } from '../core/dependency_injection/service_locator';

const registrations = Object.values(import.meta.glob<Record<string, unknown>>('../core/dependency_injection/data_layer/*_data.ts', { eager: true }))
  .flatMap((exports) => Object.entries(exports))
  .filter(([name, value]) => name.startsWith('register') && typeof value === 'function')
  .map(([, value]) => value as Registrations);

/**
 * Every data layer of the app over this configuration, each repository on its data source as the app wires
 * them, for blocs tested against the stand-in: `dataLayersOver(config).get(ChargerRepositoryKey)`. Given `online`,
 * the connectivity probe answers it at each call instead of asking the stand-in.
 */
export function dataLayersOver(config: AppConfig, online?: () => boolean): Pick<ServiceLocator, 'get'> {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(AppConfig, () => config);
  locator.registerLazySingleton(ActiveSession, () => ActiveSession.instance);
  locator.registerLazySingleton(RepositoryManager, () => (online ? new RepositoryManager(new ConnectivityProbe(async () => online())) : new RepositoryManager()));
  locator.registerLazySingleton(GetManager, () => new GetManager());
  locator.registerLazySingleton(PostManager, () => new PostManager());
  locator.registerLazySingleton(PatchManager, () => new PatchManager());
  locator.registerLazySingleton(DeleteManager, () => new DeleteManager());
  for (const register of registrations) locator.install(register);
  return { get: <T>(key: ServiceToken<T>) => locator.get(key) };
}
