/*
 * Checks the container filled by `startAppServiceLocator`: which lookups share one object, which
 * give a new one, and which types stay unregistered until their lazy group is loaded. The tests
 * share the one global `di`, so whatever a test loads or builds is still there for the tests after
 * it. For that reason the template and account groups are checked as unregistered before the
 * `load` in the same test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiInterceptor } from '../../common_code/core/network/api_interceptor';
import { SessionRenewal } from '../../common_code/core/network/session_renewal';
import { ActiveSession } from '../../common_code/core/session/active_session';
import { LoginBloc } from '../../pages/login/bloc/login_bloc';
import { AuthenticationBloc } from '../blocs/authentication/authentication_bloc';
import { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { TemplateBloc } from '../blocs/template/template_bloc';
import { UserRepositoryKey } from './data_layer/user_data';
import { CreditcardBloc } from '../blocs/creditcards/creditcard_bloc';
import { UsuarioBloc } from '../blocs/usuario/usuario_bloc';
import { VehiclesBloc } from '../blocs/vehicles/vehicles_bloc';
import { AccountRegistrations, PaymentMeansRegistrations, TemplateRegistrations } from './lazy_registrations';
import { di } from './service_locator';
import { startAppServiceLocator } from '../../test_support/app_service_locator';

// Runs once for the file and not before each test, so registrations pile up from test to test.
beforeAll(() => startAppServiceLocator());

describe('the app service locator', () => {
  it('shares the four application-wide blocs and gives every page its own factory bloc', async () => {
    // The template's two come with its code.
    expect(di.isRegistered(TemplateBloc)).toBe(false);
    await di.load(TemplateRegistrations);
    expect(di.get(NotificationsBloc)).toBe(di.get(NotificationsBloc));
    expect(di.get(AuthenticationBloc)).toBe(di.get(AuthenticationBloc));
    expect(di.get(TemplateBloc)).toBe(di.get(TemplateBloc));
    // Kept in a variable because its authentication bloc is compared below: a new login bloc still
    // reports to the shared one.
    const first = di.get(LoginBloc);
    expect(di.get(LoginBloc)).not.toBe(first);
    expect(first.authenticationBloc).toBe(di.get(AuthenticationBloc));
  });

  it('builds a repository over the one session', () => {
    // The cast reaches a field that the repository interface does not declare; the compiler will
    // not notice if that field is renamed, but the next assertion will fail.
    const repository = di.get(UserRepositoryKey) as unknown as { session: ActiveSession };
    expect(repository.session).toBe(ActiveSession.instance);
    expect(di.get(UserRepositoryKey)).toBe(repository);
  });

  it('gives every request an interceptor of its own over the one session renewal of the app', () => {
    const first = di.get(ApiInterceptor);
    const second = di.get(ApiInterceptor);
    expect(first).not.toBe(second);
    expect(first.renewal).toBeInstanceOf(SessionRenewal);
    // Two interceptors with separate renewals could each start a sign-in for the same expired
    // session.
    expect(second.renewal).toBe(first.renewal);
    expect(first.renewal?.session).toBe(ActiveSession.instance);
  });

  it('leaves the account pages and payment means to the registrations loaded with their pages', async () => {
    expect(di.isRegistered(UsuarioBloc)).toBe(false);
    expect(di.isRegistered(CreditcardBloc)).toBe(false);
    // Loads both groups in one call, and the awaited promise must settle before the lookups, which
    // would otherwise throw for unregistered types.
    await di.load(AccountRegistrations, PaymentMeansRegistrations);
    expect(di.get(UsuarioBloc)).toBeInstanceOf(UsuarioBloc);
    expect(di.get(CreditcardBloc)).toBeInstanceOf(CreditcardBloc);
    expect(di.get(VehiclesBloc)).toBeInstanceOf(VehiclesBloc);
  });
});
