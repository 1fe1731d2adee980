import { beforeAll, describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../../common_code/core/shared_preferences/shared_preferences_manager';
import { MemoryStoreLoader } from '../../platform/key_value_store';
import { LanguageBloc } from '../blocs/language/language_bloc';
import { ObesBloc } from '../blocs/obes/obes_bloc';
import { PromotionsBloc } from '../blocs/promotions/promotions_bloc';
import { init } from './injection_container';
import { di } from './service_locator';
import { ProfileServicesRegistrations } from './lazy_registrations';

beforeAll(async () => {
  di.reset();
  SharedPreferencesManager.reset();
  await SharedPreferencesManager.instance.init(new MemoryStoreLoader());
  await init();
  await di.load(ProfileServicesRegistrations);
});

describe('profile services registrations', () => {
  it('give every page a bloc of its own over shared use cases', () => {
    const [first, second] = [di.get(PromotionsBloc), di.get(PromotionsBloc)];
    expect(second).not.toBe(first);
    expect(second.tryToAddPromotionpUseCase).toBe(first.tryToAddPromotionpUseCase);
    const [tags, moreTags] = [di.get(ObesBloc), di.get(ObesBloc)];
    expect(moreTags).not.toBe(tags);
    expect(moreTags.createOrEditObeUsecase).toBe(tags.createOrEditObeUsecase);
    expect(di.get(LanguageBloc)).not.toBe(di.get(LanguageBloc));
  });
});
