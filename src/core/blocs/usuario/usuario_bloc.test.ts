/*
 * Runs `UsuarioBloc` with its real use cases over fake repositories, so that a case covers the way
 * from an event to the backend call. `blocWith` builds the bloc, and `statesOf` sends one event
 * and collects the states up to the idle one. The cases check the order of the states, the failure
 * that is carried, and that repeated taps reach the backend once.
 */
import { describe, expect, it } from 'vitest';
import { Failure404, Failure409 } from '../../../common_code/core/error/failures/request_failures';
import { NotAnEmailAddressFailure } from '../../../common_code/core/error/failures/account_failures';
import { ChangeEmailUsecase } from '../../usecases/account/change_email_usecase';
import { ChangePasswordUsecase } from '../../usecases/account/change_password_usecase';
import { FakeClientRepository, FakeUserRepository, memorySession, type FakeUserAnswers } from '../../../test_support/fake_account_repositories';
import { ResetPasswordButtonPressedUseCase } from '../../usecases/account/reset_password_button_pressed';
import { SaveBillingDataUseCase } from '../../usecases/account/save_billing_data_usecase';
import { SavePersonalDataUsecase } from '../../usecases/account/save_personal_data_usecase';
import { RegisterUserFirstStepValidateUsecase } from '../../usecases/register/register_user_first_step_validate';
import { RegisterUserFourthStepValidateUsecase } from '../../usecases/register/register_user_fourth_step_validate';
import { RegisterUserSecondStepValidateUsecase } from '../../usecases/register/register_user_second_step_validate';
import { RegisterUserThirdStepValidateUsecase } from '../../usecases/register/register_user_third_step_validate';
import type { UtilListingCountrysProvinces } from '../../../common_code/core/utils/util_listing_countrys_provinces';
import { UsuarioBloc } from './usuario_bloc';
import {
  UsuarioEventChangeEmail,
  UsuarioEventChangePassword,
  UsuarioEventDeleteAccount,
  UsuarioEventRegisterThirdStep,
  UsuarioEventResetPassword,
  type UsuarioEvent,
} from './usuario_event';
import { UsuarioAccountDeleted, UsuarioFailure, UsuarioInitial, UsuarioLoading, UsuarioRegisterGoToFourthStep, type UsuarioState } from './usuario_state';

/**
 * `answers` sets what the fake user repository replies, for example a `Failure409` to
 * `deleteAccount`. The repository is returned too, because its `calls` log shows what was sent.
 */
async function blocWith(answers: FakeUserAnswers = {}) {
  const users = new FakeUserRepository(answers);
  const repo = users.asRepository;
  const session = await memorySession();
  const clients = new FakeClientRepository();
  // Only the country list is provided, hence the double cast. The events sent in these cases do
  // not include the second registration step, which is given this object.
  const countries = { getAllCountriesListedInOrder: () => new Map([['ES', 'España']]) } as unknown as UtilListingCountrysProvinces;
  const bloc = new UsuarioBloc(
    new RegisterUserFirstStepValidateUsecase(repo),
    new RegisterUserSecondStepValidateUsecase(clients, countries),
    new RegisterUserThirdStepValidateUsecase(),
    new RegisterUserFourthStepValidateUsecase(repo),
    new ResetPasswordButtonPressedUseCase(repo),
    new ChangeEmailUsecase(repo),
    new ChangePasswordUsecase(repo, session),
    new SavePersonalDataUsecase(session, repo),
    new SaveBillingDataUseCase(session, clients),
    repo,
  );
  return { bloc, users };
}

/**
 * Subscribes before adding the event, so that `UsuarioLoading` is not missed. The current state is
 * not replayed to a new subscriber, so `seen` starts empty and the wait cannot end on the bloc's
 * starting `UsuarioInitial`.
 */
async function statesOf(event: UsuarioEvent, answers: FakeUserAnswers = {}) {
  const { bloc, users } = await blocWith(answers);
  const seen: UsuarioState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await expect.poll(() => seen.at(-1)).toBeInstanceOf(UsuarioInitial);
  return { seen, users };
}

describe('UsuarioBloc', () => {
  // The last column is the class expected between loading and idle.
  it.each<[string, UsuarioEvent, FakeUserAnswers, unknown]>([
    ['a step accepted', new UsuarioEventRegisterThirdStep('Rúa Nova 3', '36002', 'Pontevedra', 'Pontevedra'), {}, UsuarioRegisterGoToFourthStep],
    ['a refusal', new UsuarioEventChangeEmail('no-es-correo'), {}, UsuarioFailure],
    ['a deletion', new UsuarioEventDeleteAccount(), {}, UsuarioAccountDeleted],
    ['a refused deletion', new UsuarioEventDeleteAccount(), { deleteAccount: new Failure409() }, UsuarioFailure],
  ])('%s: loading, the result once, then idle again', async (_case, event, answers, result) => {
    const { seen } = await statesOf(event, answers);
    // Comparing the whole list of classes also catches a result emitted twice or a missing return
    // to idle.
    expect(seen.map((state) => state.constructor)).toEqual([UsuarioLoading, result, UsuarioInitial]);
  });

  it('carries the use case failure as it is, and deletes through the repository', async () => {
    const refused = await statesOf(new UsuarioEventChangeEmail('no-es-correo'));
    // Index 1 is the result, between `UsuarioLoading` at 0 and `UsuarioInitial` at 2.
    expect((refused.seen[1] as UsuarioFailure).failure).toBeInstanceOf(NotAnEmailAddressFailure);
    const deleted = await statesOf(new UsuarioEventDeleteAccount(), { deleteAccount: new Failure409() });
    expect((deleted.seen[1] as UsuarioFailure).failure).toBeInstanceOf(Failure409);
    // The call is logged even though it was answered with a failure, and nothing else was asked of
    // the repository.
    expect(deleted.users.calls).toEqual(['deleteAccount']);
  });

  // The last column is the log entry of the call that makes the change. For the e-mail, the lookup
  // has to answer `Failure404` for the change to go on to `changeUsuario`.
  it.each<[string, UsuarioEvent, FakeUserAnswers, string]>([
    ['an e-mail change', new UsuarioEventChangeEmail('nueva@example.com'), { existUserEmail: new Failure404() }, 'changeUsuario nueva@example.com'],
    ['a password change', new UsuarioEventChangePassword('Actual2026', 'Nueva20266', 'Nueva20266'), {}, 'changePassword Nueva20266'],
    ['a password reset', new UsuarioEventResetPassword('ana@example.com'), {}, 'resetUserPassword ana@example.com'],
    ['a deletion', new UsuarioEventDeleteAccount(), {}, 'deleteAccount'],
  ])('%s sent three times while the first runs reaches the backend once', async (_case, event, answers, call) => {
    const { bloc, users } = await blocWith(answers);
    const seen: UsuarioState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // The three taps are added without waiting, so the second and third arrive while the first is
    // still running.
    for (let tap = 0; tap < 3; tap++) bloc.add(event);
    await expect.poll(() => seen.at(-1)).toBeInstanceOf(UsuarioInitial);
    // `UsuarioInitial` is emitted while the flight is still held. One turn of the event loop lets
    // it end, and gives a wrongly queued second run the time to show up in the counts below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(users.calls.filter((made) => made === call)).toHaveLength(1);
    // A dropped tap must not show loading either.
    expect(seen.filter((state) => state instanceof UsuarioLoading)).toHaveLength(1);
    // Once it has finished, the next tap is sent again.
    bloc.add(event);
    await expect.poll(() => users.calls.filter((made) => made === call)).toHaveLength(2);
  });
});
