import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { installBlocObserver } from './common_code/core/bloc/bloc_observer';
import { CheckTransitionsBlocDelegate } from './common_code/core/bloc/check_transitions_bloc_delegate';
import { AppConfig } from './common_code/core/configuration/app_config';
import { GlobalTranslations } from './common_code/core/languages/global_translations';
import { ActiveSession } from './common_code/core/session/active_session';
import { SharedPreferencesManager } from './common_code/core/shared_preferences/shared_preferences_manager';
import { logger } from './common_code/core/utils/logger';
import { init, PushMessagingKey } from './core/dependency_injection/injection_container';
import { di } from './core/dependency_injection/service_locator';
import { isNativePlatform } from './platform/native_platform';
import { CapacitorPreferencesLoader } from './platform/capacitor_key_value_store';
import { LocalStorageLoader } from './platform/key_value_store';
import { lockPortrait } from './platform/orientation';
import { bindAndroidBackButton } from './platform/android_back_button';
import { NavigationStack } from './core/navigation/navigation_stack';
import { handleSystemBack } from './core/navigation/system_back';
import { AuthenticationBloc } from './core/blocs/authentication/authentication_bloc';
import { startAuthentication, VelomiraApp } from './velomira_app';
import { showStartUpFailure, StorageUnavailableError } from './start_up_failure';
import './styles/base.css';

/** Starts the app; a start that cannot go on shows a plain message instead of a blank page. */
export function startApp(): Promise<void> {
  return start().catch(showStartUpFailure);
}

/** Opens the store and the texts, starts the authentication flow and renders the app. */
async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  await init();
  await di.get(PushMessagingKey).initialize();
  try {
    await SharedPreferencesManager.instance.init(isNativePlatform() ? new CapacitorPreferencesLoader() : new LocalStorageLoader());
  } catch (error) {
    throw new StorageUnavailableError(error);
  }
  if (await ActiveSession.instance.hasIsDev()) {
    AppConfig.instance.initializeDev();
    logger.debug('Ejecutándose en Entorno: DESARROLLO');
  } else {
    logger.debug('Ejecutándose en Entorno: PRODUCCIÓN');
  }
  installBlocObserver(new CheckTransitionsBlocDelegate());
  bindAndroidBackButton(() => handleSystemBack(di.get(NavigationStack)));
  // The Spanish table (index.html preloads it) is read while the start's first requests go out.
  const texts = di.get(GlobalTranslations).initialize();
  await lockPortrait();
  // Without a session the first render is already intro or login, not a splash replaced a moment later.
  const authentication = di.get(AuthenticationBloc);
  await Promise.all([texts, startAuthentication(authentication)]);
  const app = (
    <StrictMode>
      <VelomiraApp />
    </StrictMode>
  );
  // The first screen renders in slices: no task of the start renders a whole screen (which the phone would feel as
  // a stall), and the start's requests and their answers go on between them.
  startTransition(() => root.render(app));
}
