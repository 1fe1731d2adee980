import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocListener, useBlocState } from './common_code/core/bloc/use_bloc';
import { AppConfig } from './common_code/core/configuration/app_config';
import { GlobalTranslations, tr } from './common_code/core/languages/global_translations';
import { SharedPreferencesManager } from './common_code/core/shared_preferences/shared_preferences_manager';
import { errorTypeName, logger } from './common_code/core/utils/logger';
import { AuthenticationBloc } from './core/blocs/authentication/authentication_bloc';
import { EventAuthAppStarted, EventAuthAppStartedForFirstTime } from './core/blocs/authentication/authentication_event';
import {
  AuthenticationInitial,
  AuthStateAuthenticated,
  AuthStateInitializedFirstTime,
  AuthStateNeedsToUpdate,
  AuthStateNoInternet,
  AuthStateSessionExpired,
  AuthStateUnauthenticated,
  type AuthenticationState,
} from './core/blocs/authentication/authentication_state';
import { MainTemplate, preloadFirstArea } from './pages/page_builders';
import { PushMessagingKey } from './core/dependency_injection/injection_container';
import { di } from './core/dependency_injection/service_locator';
import { NavigationStack } from './core/navigation/navigation_stack';
import { NavigatorHost } from './core/navigation/navigator_host';
import { launchURL } from './core/utils/util_launch_url';
import { IntroScreen } from './pages/intro/intro_page';
import { LoginPage } from './pages/login/login_page';
import { CustomSimpleDialog } from './widgets/dialogs/custom_simple_dialog';
import { PushBanner, type BannerMessage } from './widgets/push_banner';
import { SplashScreen } from './widgets/splash_screen';

const SEEN_INITIAL_HELP = 'seenInitialHelp';

/**
 * The screen the authentication flow decides; screens replace each other in place. The main template keeps the
 * texts it was built with, so a change of language builds it again (on its first area, where a change lands).
 */
function AuthenticatedScreen({ bloc, language }: { bloc: AuthenticationBloc; language: number }) {
  const state = useScreenState(bloc);
  if (state instanceof AuthStateInitializedFirstTime) return <IntroScreen />;
  if (state instanceof AuthStateUnauthenticated || state instanceof AuthStateNoInternet || state instanceof AuthStateNeedsToUpdate) return <LoginPage />;
  if (state instanceof AuthStateAuthenticated) return <MainTemplate key={language} />;
  return <SplashScreen />;
}

/**
 * The state that decides the screen. Every screen follows the bloc at once, but the template: it is shown once its
 * code is in (the screen before it stays meanwhile, rather than a blank stand-in React would then keep for a
 * moment), and through a state update of its own, which lets the browser paint it before its effects (its blocs,
 * their first requests) run, instead of running them all before the first frame as a store update does.
 */
function useScreenState(bloc: AuthenticationBloc): AuthenticationState {
  const state = useBlocState(bloc);
  const signedIn = state instanceof AuthStateAuthenticated;
  const [before, setBefore] = useState(state);
  const [templateShown, setTemplateShown] = useState(signedIn);
  if (!signedIn && state !== before) setBefore(state);
  if (!signedIn && templateShown) setTemplateShown(false);
  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    const show = () => {
      if (current) setTemplateShown(true);
    };
    void MainTemplate.preload().then(show, show);
    return () => {
      current = false;
    };
  }, [signedIn]);
  return signedIn && !templateShown ? before : state;
}

/** Changes with every language set: the root draws its screens again with the new table. */
function useLanguageRevision(): number {
  const translations = di.get(GlobalTranslations);
  const revision = useSyncExternalStore(translations.subscribe, () => translations.revision);
  useEffect(() => {
    // Screen readers pronounce the page in the language it is written in.
    document.documentElement.lang = translations.currentLanguage;
  }, [translations, revision]);
  return revision;
}

/** The root view: the whole screen, the must-update dialog and the banner of foreground push messages. */
export function VelomiraApp() {
  const authenticationBloc = di.get(AuthenticationBloc);
  const navigator = di.get(NavigationStack);
  const [banner, setBanner] = useState<BannerMessage | undefined>();
  const nextBannerId = useRef(1);
  const language = useLanguageRevision();

  useBlocListener(authenticationBloc, (state) => {
    // A session that ended under open pages closes them all: the login page underneath is what is left.
    if (state instanceof AuthStateSessionExpired) navigator.popUntilFirst();
    if (!(state instanceof AuthStateNeedsToUpdate)) return;
    void navigator.showDialog(
      <CustomSimpleDialog
        title={tr('nueva_version')}
        text={tr('actualiza_app')}
        onAccept={() => {
          navigator.pop();
          void launchURL(AppConfig.instance.storeUrl);
        }}
      />,
    );
  });

  const showMessage = useCallback((title: string, body: string) => {
    // A new message replaces the banner that is showing.
    setBanner({ id: nextBannerId.current++, title, body });
  }, []);

  useEffect(() => {
    const messaging = di.get(PushMessagingKey);
    void messaging.requestPermission().catch(() => {});
    void messaging.subscribeToTopic(AppConfig.instance.pushTopic).catch(() => {});
    return messaging.onForegroundMessage((message) => {
      logger.debug('New notification onMessage');
      // The texts of a message are the user's own; they are shown, not logged.
      if (!message.notification) return;
      showMessage(message.notification.title ?? '', message.notification.body ?? '');
    });
  }, [showMessage]);

  return (
    <>
      <NavigatorHost navigator={navigator} root={<AuthenticatedScreen bloc={authenticationBloc} language={language} />} />
      {banner && <PushBanner key={banner.id} message={banner} onDismissed={(id) => setBanner((shown) => (shown?.id === id ? undefined : shown))} />}
    </>
  );
}

/**
 * Starts the authentication flow, before the first render. A start decided without a request (the very first one,
 * or one without a session) is given until the end of the current task, so intro or login renders at once; a start
 * that asks the backend is not waited for, and the splash shows meanwhile.
 */
export async function startAuthentication(bloc: AuthenticationBloc): Promise<void> {
  const store = SharedPreferencesManager.instance.preferences;
  if (store?.getBool(SEEN_INITIAL_HELP) === true) {
    bloc.add(new EventAuthAppStarted());
  } else {
    // Recorded before the intro shows: an app closed during the intro starts normally next time.
    try {
      await store?.setBool(SEEN_INITIAL_HELP, true);
    } catch (error) {
      // The intro shows all the same; it shows again at the next start.
      logger.error(`getInitialWidget - seenInitialHelp could not be stored. Error = ${errorTypeName(error)}`);
    }
    bloc.add(new EventAuthAppStartedForFirstTime());
  }
  if (bloc.state instanceof AuthenticationInitial) await Promise.race([nextState(bloc), endOfTask()]);
  // Still undecided: the backend is asked about the session, which most often leads to the first area.
  if (bloc.state instanceof AuthenticationInitial) preloadFirstArea();
}

function nextState(bloc: AuthenticationBloc): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** Resolves after every promise settled in the current task, and those they start. */
function endOfTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
