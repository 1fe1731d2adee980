/*
 * Fills the global `di` with the services, use cases and blocs that the shell and login need.
 * Lookups inside the builders connect them: blocs take use cases, use cases take the session and
 * the user repository, and request managers take a function that yields an interceptor. Since
 * builders run at lookup, registrations may name types registered further down. Some dependencies
 * are passed as functions, which puts their lookup off further, until they are called.
 */
import { AppConfig } from '../../common_code/core/configuration/app_config';
import { GlobalTranslations, tr } from '../../common_code/core/languages/global_translations';
import { ApiInterceptor } from '../../common_code/core/network/api_interceptor';
import { DeleteManager } from '../../common_code/core/network/request/delete_manager';
import { GetManager } from '../../common_code/core/network/request/get_manager';
import { PatchManager } from '../../common_code/core/network/request/patch_manager';
import { PostManager } from '../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../common_code/core/network/request/repository_manager';
import { SessionRenewal } from '../../common_code/core/network/session_renewal';
import { ActiveSession } from '../../common_code/core/session/active_session';
import { SharedPreferencesManager } from '../../common_code/core/shared_preferences/shared_preferences_manager';
import { Logger } from '../../common_code/core/utils/logger';
import type { KeyValueStore } from '../../platform/key_value_store';
import { platformPushMessaging, type PushMessaging } from '../../platform/push_messaging';
import { LazyCodeScanner, stackScannerHost } from '../../platform/scanner';
import { LoginBloc } from '../../pages/login/bloc/login_bloc';
import { LoginButtonPressedUseCase } from '../../pages/login/usecases/login_button_pressed';
import { AuthenticationBloc } from '../blocs/authentication/authentication_bloc';
import { EventAuthSessionExpired } from '../blocs/authentication/authentication_event';
import { PageRegistry } from '../navigation/page_registry';
import { pageBuilders } from '../../pages/page_builders';
import { NavigationStack } from '../navigation/navigation_stack';
import { ApplicationStartedUseCase } from '../usecases/authentication/application_started';
import { LogOutUseCase } from '../usecases/authentication/log_out';
import { UpdateTokenAndVersionUseCase } from '../usecases/authentication/update_token_and_version';
import { registerUserData, UserRepositoryKey } from './data_layer/user_data';
import { CodeScannerKey } from './scanner_key';
import { di, ServiceToken } from './service_locator';

/**
 * `KeyValueStore` and `PushMessaging` are type imports without a run-time value, so these two
 * tokens serve as their keys.
 */
export const SharedPreferencesKey = new ServiceToken<KeyValueStore>('SharedPreferences');
export const PushMessagingKey = new ServiceToken<PushMessaging>('PushMessaging');

/**
 * Registers what the shell and the first screens need (splash, intro, login); builds nothing: each type is built at
 * its first lookup. The template, the areas and the account pages register theirs when their first page loads
 * (lazy_registrations.ts).
 */
export async function init(): Promise<void> {
  // Does not open the store: whoever starts the app must open it before anything looks this key
  // up.
  di.registerLazySingleton(SharedPreferencesKey, () => {
    const store = SharedPreferencesManager.instance.preferences;
    // Fails at the lookup with a clear message, where passing on a missing store would fail later,
    // at some read or write.
    if (!store) throw new Error('SharedPreferences looked up before the store was opened');
    return store;
  });
  di.registerLazySingleton(GlobalTranslations, () => {
    // The store is passed as a function, so it is looked up when the translations call for it.
    const translations = new GlobalTranslations(() => di.get(SharedPreferencesKey));
    // Makes the class's own instance the same object as the container's. It happens inside the
    // builder, so this registration sets the instance at the first lookup of `GlobalTranslations`
    // and not when `init` runs.
    GlobalTranslations.setInstance(translations);
    return translations;
  });
  // Hands out the existing static instance instead of building a second one, so code using
  // `ActiveSession.instance` and code using `di` see the same session. `AppConfig` below works the
  // same way.
  di.registerLazySingleton(ActiveSession, () => ActiveSession.instance);
  di.registerLazySingleton(AppConfig, () => AppConfig.instance);
  // One renewal for the whole app, so that concurrent 401s share one sign-in; the interceptor of each request uses it.
  di.registerLazySingleton(
    SessionRenewal,
    () => new SessionRenewal(di.get(ActiveSession), di.get(UserRepositoryKey), () => di.get(AuthenticationBloc).add(new EventAuthSessionExpired())),
  );
  // A factory, so each lookup gives a new interceptor, while the session and the renewal inside it
  // are the shared ones.
  di.registerFactory(ApiInterceptor, () => new ApiInterceptor(di.get(ActiveSession), di.get(SessionRenewal)));
  // The managers below are singletons, so passing them an interceptor object would tie one to them
  // for good. This function gives a new one at each call, and it also lets a manager be built
  // without first building the session renewal and the user repository behind it.
  const interceptor = () => di.get(ApiInterceptor);
  di.registerLazySingleton(RepositoryManager, () => new RepositoryManager());
  di.registerLazySingleton(GetManager, () => new GetManager(interceptor));
  di.registerLazySingleton(PostManager, () => new PostManager(interceptor));
  di.registerLazySingleton(PatchManager, () => new PatchManager());
  di.registerLazySingleton(DeleteManager, () => new DeleteManager(interceptor));
  di.registerLazySingleton(PushMessagingKey, () => platformPushMessaging());
  di.registerLazySingleton(NavigationStack, () => new NavigationStack());
  // Builds the scanner over the shared navigation stack. The label is a function, so `tr` runs
  // when the label is asked for and not when the scanner is built.
  di.registerLazySingleton(CodeScannerKey, () => new LazyCodeScanner(stackScannerHost(di.get(NavigationStack)), { screenLabel: () => tr('scan_code') }));

  // Supplies `UserRepositoryKey`, which the session renewal above and the use cases below look up.
  // `install` runs a group once, so when `registerProfileServices` installs the same function
  // later, the repository already built here is kept.
  di.install(registerUserData);

  di.registerLazySingleton(LoginButtonPressedUseCase, () => new LoginButtonPressedUseCase(di.get(UserRepositoryKey), di.get(ActiveSession), new Logger()));
  di.registerLazySingleton(ApplicationStartedUseCase, () => new ApplicationStartedUseCase(di.get(ActiveSession), di.get(UserRepositoryKey), new Logger()));
  // Push messaging is passed as a function, so building this use case does not start the
  // platform's messaging; that waits until the function is called.
  di.registerLazySingleton(
    UpdateTokenAndVersionUseCase,
    () => new UpdateTokenAndVersionUseCase(di.get(UserRepositoryKey), di.get(ActiveSession), () => di.get(PushMessagingKey)),
  );
  di.registerLazySingleton(LogOutUseCase, () => new LogOutUseCase(di.get(ActiveSession)));

  // Must stay a singleton: the session renewal adds its expiry event to this bloc and each login
  // bloc is given it, so a second copy would miss what the first one was told.
  di.registerLazySingleton(
    AuthenticationBloc,
    () => new AuthenticationBloc(di.get(ApplicationStartedUseCase), di.get(UpdateTokenAndVersionUseCase), di.get(LogOutUseCase)),
  );
  // A new bloc per lookup keeps the state of one login page from showing up in the next.
  di.registerFactory(LoginBloc, () => new LoginBloc(di.get(AuthenticationBloc), di.get(ActiveSession), di.get(LoginButtonPressedUseCase)));
  // `PageRegistry` is shared and gets its whole table of page builders when it is built.
  di.registerLazySingleton(PageRegistry, () => new PageRegistry(pageBuilders));
}
