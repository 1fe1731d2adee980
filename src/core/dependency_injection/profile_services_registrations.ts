/*
 * Registers the promotion, tag and language blocs as factories over shared use cases and
 * repositories. The session and the translations come from `init`, so this group works only on a
 * container that has been through it.
 */
import { GlobalTranslations } from '../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../common_code/core/session/active_session';
import { LanguageBloc } from '../blocs/language/language_bloc';
import { ObesBloc } from '../blocs/obes/obes_bloc';
import { PromotionsBloc } from '../blocs/promotions/promotions_bloc';
import { CreateOrEditObeUsecase } from '../usecases/obes/create_or_edit_obe_usecase';
import { TryToAddPromotionpUseCase } from '../usecases/promotions/try_to_add_promotion_usecase';
import { ObeRepositoryKey, registerObeData } from './data_layer/obe_data';
import { PromotionRepositoryKey, registerPromotionData } from './data_layer/promotion_data';
import { UserRepositoryKey, registerUserData } from './data_layer/user_data';
import type { ServiceLocator } from './service_locator';

/** The profile services' use cases and blocs: promotions, VIA-T tags and the interface language. */
export function registerProfileServices(di: ServiceLocator): void {
  di.install(registerObeData);
  di.install(registerPromotionData);
  // `init` has already installed this group, so here it normally does nothing; it states the need
  // for `UserRepositoryKey`.
  di.install(registerUserData);
  // Takes just the session; the promotion repository goes to the bloc instead.
  di.registerLazySingleton(TryToAddPromotionpUseCase, () => new TryToAddPromotionpUseCase(di.get(ActiveSession)));
  di.registerLazySingleton(CreateOrEditObeUsecase, () => new CreateOrEditObeUsecase(di.get(ActiveSession), di.get(ObeRepositoryKey)));

  di.registerFactory(PromotionsBloc, () => new PromotionsBloc(di.get(PromotionRepositoryKey), di.get(TryToAddPromotionpUseCase)));
  di.registerFactory(ObesBloc, () => new ObesBloc(di.get(CreateOrEditObeUsecase), di.get(ObeRepositoryKey)));
  // The translations are passed as a function, so creating the bloc does not build them; they are
  // looked up when the bloc calls it.
  di.registerFactory(LanguageBloc, () => new LanguageBloc(di.get(UserRepositoryKey), () => di.get(GlobalTranslations)));
}
