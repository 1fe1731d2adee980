import { beforeAll, describe, expect, it } from 'vitest';
import { ApiInterceptor } from '../../common_code/core/network/api_interceptor';
import { SessionRenewal } from '../../common_code/core/network/session_renewal';
import { ActiveSession } from '../../common_code/core/session/active_session';
import { SharedPreferencesManager } from '../../common_code/core/shared_preferences/shared_preferences_manager';
import { MemoryStoreLoader } from '../../platform/key_value_store';
import { LoginBloc } from '../../pages/login/bloc/login_bloc';
import { AuthenticationBloc } from '../blocs/authentication/authentication_bloc';
import { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { TemplateBloc } from '../blocs/template/template_bloc';
import * as dataLayer from './data_layer_registrations';
import { UserRepositoryKey } from './data_layer_registrations';
import { init } from './injection_container';
import { di, ServiceToken } from './service_locator';

beforeAll(async () => {
  di.reset();
  SharedPreferencesManager.reset();
  await SharedPreferencesManager.instance.init(new MemoryStoreLoader());
  await init();
});

describe('the app service locator', () => {
  it('shares the four application-wide blocs and gives every page its own factory bloc', () => {
    expect(di.get(NotificationsBloc)).toBe(di.get(NotificationsBloc));
    expect(di.get(AuthenticationBloc)).toBe(di.get(AuthenticationBloc));
    expect(di.get(TemplateBloc)).toBe(di.get(TemplateBloc));
    const first = di.get(LoginBloc);
    expect(di.get(LoginBloc)).not.toBe(first);
    expect(first.authenticationBloc).toBe(di.get(AuthenticationBloc));
  });

  it('builds a repository over the one session, and every registered repository can be built', () => {
    const repository = di.get(UserRepositoryKey) as unknown as { session: ActiveSession };
    expect(repository.session).toBe(ActiveSession.instance);
    expect(di.get(UserRepositoryKey)).toBe(repository);
    const keys = (Object.values(dataLayer) as unknown[]).filter((value): value is ServiceToken<unknown> => value instanceof ServiceToken);
    const repositories = keys.filter((key) => key.name.endsWith('Repository'));
    expect(repositories.length).toBeGreaterThan(20);
    // Each data source too: a repository built over a missing or misnamed one would only fail when its page opens.
    for (const key of keys) {
      expect(di.isRegistered(key), key.name).toBe(true);
      expect(di.get(key), key.name).toBeTypeOf('object');
    }
    for (const key of repositories) expect(di.get(key), key.name).toBe(di.get(key));
  });

  it('gives every request an interceptor of its own over the one session renewal of the app', () => {
    const first = di.get(ApiInterceptor);
    const second = di.get(ApiInterceptor);
    expect(first).not.toBe(second);
    expect(first.renewal).toBeInstanceOf(SessionRenewal);
    expect(second.renewal).toBe(first.renewal);
    expect(first.renewal?.session).toBe(ActiveSession.instance);
  });
});
