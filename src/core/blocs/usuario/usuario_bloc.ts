/*
 * Turns each account event into one piece of work and publishes the state it resolves to. The
 * handlers are all built by `run`, which puts loading before the result and idle after it, and
 * keeps them from overlapping. The use cases return finished states, so the bloc passes these on
 * without looking into them; only the deletion asks the repository directly and translates the
 * answer itself. No form data is kept here, which is why the last registration event has to bring
 * the values of the earlier steps again.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { ChangeEmailUsecase } from '../../usecases/account/change_email_usecase';
import type { ChangePasswordUsecase } from '../../usecases/account/change_password_usecase';
import type { ResetPasswordButtonPressedUseCase } from '../../usecases/account/reset_password_button_pressed';
import type { SaveBillingDataUseCase } from '../../usecases/account/save_billing_data_usecase';
import type { SavePersonalDataUsecase } from '../../usecases/account/save_personal_data_usecase';
import type { RegisterUserFirstStepValidateUsecase } from '../../usecases/register/register_user_first_step_validate';
import type { RegisterUserFourthStepValidateUsecase } from '../../usecases/register/register_user_fourth_step_validate';
import type { RegisterUserSecondStepValidateUsecase } from '../../usecases/register/register_user_second_step_validate';
import type { RegisterUserThirdStepValidateUsecase } from '../../usecases/register/register_user_third_step_validate';
import { SingleFlight } from '../../utils/single_flight';
import {
  UsuarioEventChangeEmail,
  UsuarioEventChangePassword,
  UsuarioEventDeleteAccount,
  UsuarioEventRegisterFirstStep,
  UsuarioEventRegisterFourthStep,
  UsuarioEventRegisterSecondStep,
  UsuarioEventRegisterThirdStep,
  UsuarioEventResetPassword,
  UsuarioEventSaveBillInformation,
  UsuarioEventSavePersonalData,
  type UsuarioEvent,
} from './usuario_event';
import { UsuarioAccountDeleted, UsuarioFailure, UsuarioInitial, UsuarioLoading, type UsuarioState } from './usuario_state';

/**
 * Every account form: registration, password reset, personal and billing data, e-mail and password, deletion.
 * Each handler ends in `UsuarioInitial`, so a result state reaches the page's listener exactly once.
 * One form action runs at a time: a second tap, an Enter or a re-render while one runs is dropped, not sent again.
 */
export class UsuarioBloc extends Bloc<UsuarioEvent, UsuarioState> {
  /**
   * Shared by all handlers of this bloc; a separate instance per handler would let two different
   * forms send at once.
   */
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly registerUserFirstStepValidateUsecase: RegisterUserFirstStepValidateUsecase,
    readonly registerUserSecondStepValidateUsecase: RegisterUserSecondStepValidateUsecase,
    readonly registerUserThirdStepValidateUsecase: RegisterUserThirdStepValidateUsecase,
    readonly registerUserFourthStepValidateUsecase: RegisterUserFourthStepValidateUsecase,
    readonly resetPasswordButtonPressedUseCase: ResetPasswordButtonPressedUseCase,
    readonly changeEmailUsecase: ChangeEmailUsecase,
    readonly changePasswordUsecase: ChangePasswordUsecase,
    readonly savePersonalDataUsecase: SavePersonalDataUsecase,
    readonly saveBillingDataUseCase: SaveBillingDataUseCase,
    readonly userRepository: UserRepository,
  ) {
    super(new UsuarioInitial());
    // Wraps `work` into a handler; `T` ties the event's type to what the use case accepts.
    const run = <T extends UsuarioEvent>(work: (event: T) => Promise<UsuarioState>) => async (event: T, emit: (state: UsuarioState) => void) => {
      // The key is the same for every event, so a billing save tapped during an e-mail change is
      // dropped as well.
      await this.inFlight.run('send', async () => {
        // Emitted inside the flight, so that a dropped event leaves no trace in the states.
        emit(new UsuarioLoading());
        // `work` must resolve to a state for failures too: a rejection would skip the return to
        // idle and leave the page loading.
        emit(await work(event));
        emit(new UsuarioInitial());
      });
    };
    this.on(UsuarioEventRegisterFirstStep, run((event) => this.registerUserFirstStepValidateUsecase.registerUserFirstStepValidate(event)));
    this.on(UsuarioEventRegisterSecondStep, run((event) => this.registerUserSecondStepValidateUsecase.registerUserSecondStepValidate(event)));
    // Accepted values resolve to `UsuarioRegisterGoToFourthStep`, so the listener sees loading,
    // that state, then idle.
    this.on(UsuarioEventRegisterThirdStep, run((event) => this.registerUserThirdStepValidateUsecase.registerUserThirdStepValidate(event)));
    this.on(UsuarioEventRegisterFourthStep, run((event) => this.registerUserFourthStepValidateUsecase.registerUserFourthStepValidate(event)));
    this.on(UsuarioEventResetPassword, run((event) => this.resetPasswordButtonPressedUseCase.tryToResetPassword(event)));
    // The repository answers with a failure or a success, and `fold` turns either into a state. A
    // refusal with `Failure409` becomes a `UsuarioFailure` holding that same failure.
    this.on(
      UsuarioEventDeleteAccount,
      run(async () =>
        (await this.userRepository.deleteAccount()).fold<UsuarioState>(
          (failure) => new UsuarioFailure(failure),
          () => new UsuarioAccountDeleted(),
        ),
      ),
    );
    this.on(UsuarioEventChangeEmail, run((event) => this.changeEmailUsecase.changeEmail(event)));
    this.on(UsuarioEventChangePassword, run((event) => this.changePasswordUsecase.changePassword(event)));
    this.on(UsuarioEventSavePersonalData, run((event) => this.savePersonalDataUsecase.saveContactData(event)));
    this.on(UsuarioEventSaveBillInformation, run((event) => this.saveBillingDataUseCase.saveBillingData(event)));
  }
}
