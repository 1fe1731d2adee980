/*
 * Checks the lifetimes that the account registrations give their objects, by asking the locator
 * twice and comparing identity with toBe.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AssistanceTicketBloc } from '../blocs/assistance_ticket/assistance_ticket_bloc';
import { UsuarioBloc } from '../blocs/usuario/usuario_bloc';
import { ChangePasswordUsecase } from '../usecases/account/change_password_usecase';
import { AccountRegistrations } from './lazy_registrations';
import { di } from './service_locator';
import { startAppServiceLocator } from '../../test_support/app_service_locator';

beforeAll(() => startAppServiceLocator(AccountRegistrations));

describe('account registrations', () => {
  it('share one assistance bloc for the whole run and give every account page its own UsuarioBloc over shared use cases', () => {
    expect(di.get(AssistanceTicketBloc)).toBe(di.get(AssistanceTicketBloc));
    const first = di.get(UsuarioBloc);
    const second = di.get(UsuarioBloc);
    expect(second).not.toBe(first);
    // Two different blocs holding one use case shows that the factory resolves its dependencies
    // from the locator instead of building them anew.
    expect(second.changePasswordUsecase).toBe(first.changePasswordUsecase);
    // The locator itself hands out that same instance.
    expect(first.changePasswordUsecase).toBe(di.get(ChangePasswordUsecase));
  });
});
