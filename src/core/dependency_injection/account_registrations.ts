/*
 * Wires the account area into the service locator. Data layers are installed first, then use cases
 * are registered as lazy singletons over them, and finally the two blocs. Each registration holds
 * a function that runs when its key is asked for, so nothing is built here. UsuarioBloc is a
 * factory and comes out new each time; AssistanceTicketBloc is shared.
 */
import { ActiveSession } from '../../common_code/core/session/active_session';
import { UtilListingCountrysProvinces } from '../../common_code/core/utils/util_listing_countrys_provinces';
import { AssistanceTicketBloc } from '../blocs/assistance_ticket/assistance_ticket_bloc';
import { UsuarioBloc } from '../blocs/usuario/usuario_bloc';
import { ChangeEmailUsecase } from '../usecases/account/change_email_usecase';
import { ChangePasswordUsecase } from '../usecases/account/change_password_usecase';
import { ResetPasswordButtonPressedUseCase } from '../usecases/account/reset_password_button_pressed';
import { SaveBillingDataUseCase } from '../usecases/account/save_billing_data_usecase';
import { SavePersonalDataUsecase } from '../usecases/account/save_personal_data_usecase';
import { SendAssistanceTicketUseCase } from '../usecases/assistance_ticket/send_assistance_ticket_usecase';
import { RegisterUserFirstStepValidateUsecase } from '../usecases/register/register_user_first_step_validate';
import { RegisterUserFourthStepValidateUsecase } from '../usecases/register/register_user_fourth_step_validate';
import { RegisterUserSecondStepValidateUsecase } from '../usecases/register/register_user_second_step_validate';
import { RegisterUserThirdStepValidateUsecase } from '../usecases/register/register_user_third_step_validate';
import { registerCountries } from './countries_registrations';
import { AssistanceTicketRepositoryKey, registerAssistanceTicketData } from './data_layer/assistance_ticket_data';
import { ClientRepositoryKey, registerClientData } from './data_layer/client_data';
import { UserRepositoryKey } from './data_layer/user_data';
import type { ServiceLocator } from './service_locator';

/**
 * The account pages' use cases and blocs: registration, password reset, personal and billing data, assistance.
 * Loaded with the first of those pages (AccountRegistrations); the user data layer is there from the start.
 */
export function registerAccount(di: ServiceLocator): void {
  // These installs supply the client and assistance ticket repositories and the list of countries
  // that the registrations below resolve. UserRepositoryKey is not among them: it has to be
  // registered already when one of its users is first asked for.
  di.install(registerClientData);
  di.install(registerAssistanceTicketData);
  di.install(registerCountries);

  di.registerLazySingleton(ResetPasswordButtonPressedUseCase, () => new ResetPasswordButtonPressedUseCase(di.get(UserRepositoryKey)));
  di.registerLazySingleton(SavePersonalDataUsecase, () => new SavePersonalDataUsecase(di.get(ActiveSession), di.get(UserRepositoryKey)));
  di.registerLazySingleton(SaveBillingDataUseCase, () => new SaveBillingDataUseCase(di.get(ActiveSession), di.get(ClientRepositoryKey)));
  di.registerLazySingleton(SendAssistanceTicketUseCase, () => new SendAssistanceTicketUseCase(di.get(AssistanceTicketRepositoryKey)));
  di.registerLazySingleton(RegisterUserFirstStepValidateUsecase, () => new RegisterUserFirstStepValidateUsecase(di.get(UserRepositoryKey)));
  // The second step needs the country and province list besides the client repository; that list
  // comes from registerCountries.
  di.registerLazySingleton(
    RegisterUserSecondStepValidateUsecase,
    () => new RegisterUserSecondStepValidateUsecase(di.get(ClientRepositoryKey), di.get(UtilListingCountrysProvinces)),
  );
  // The third step takes no dependencies, so it validates without a repository handed to it.
  di.registerLazySingleton(RegisterUserThirdStepValidateUsecase, () => new RegisterUserThirdStepValidateUsecase());
  di.registerLazySingleton(RegisterUserFourthStepValidateUsecase, () => new RegisterUserFourthStepValidateUsecase(di.get(UserRepositoryKey)));
  di.registerLazySingleton(ChangeEmailUsecase, () => new ChangeEmailUsecase(di.get(UserRepositoryKey)));
  // The repository comes first and the session second here, the reverse of SavePersonalDataUsecase
  // above.
  di.registerLazySingleton(ChangePasswordUsecase, () => new ChangePasswordUsecase(di.get(UserRepositoryKey), di.get(ActiveSession)));

  // A factory, so each page gets a bloc with its own state. The use cases inside are singletons
  // shared between those blocs, so state kept in a use case would be seen by several pages. The
  // arguments are positional and must follow the constructor's order, with the four registration
  // steps first.
  di.registerFactory(
    UsuarioBloc,
    () =>
      new UsuarioBloc(
        di.get(RegisterUserFirstStepValidateUsecase),
        di.get(RegisterUserSecondStepValidateUsecase),
        di.get(RegisterUserThirdStepValidateUsecase),
        di.get(RegisterUserFourthStepValidateUsecase),
        di.get(ResetPasswordButtonPressedUseCase),
        di.get(ChangeEmailUsecase),
        di.get(ChangePasswordUsecase),
        di.get(SavePersonalDataUsecase),
        di.get(SaveBillingDataUseCase),
        di.get(UserRepositoryKey),
      ),
  );
  // One bloc serves the whole run, so its state outlives the page that asked for it. A page that
  // needs a fresh start cannot get one by asking the locator again.
  di.registerLazySingleton(AssistanceTicketBloc, () => new AssistanceTicketBloc(di.get(SendAssistanceTicketUseCase)));
}
