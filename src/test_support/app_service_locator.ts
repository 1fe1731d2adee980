import { SharedPreferencesManager } from '../common_code/core/shared_preferences/shared_preferences_manager';
import { init } from '../core/dependency_injection/injection_container';
import { di, type LazyRegistrations } from '../core/dependency_injection/service_locator';
import { MemoryStoreLoader } from '../platform/key_value_store';

/** The app's service locator as a start leaves it, over an empty memory store, with these groups loaded too. */
export async function startAppServiceLocator(...groups: readonly LazyRegistrations[]): Promise<void> {
  di.reset();
  SharedPreferencesManager.reset();
  await SharedPreferencesManager.instance.init(new MemoryStoreLoader());
  await init();
  if (groups.length > 0) await di.load(...groups);
}
