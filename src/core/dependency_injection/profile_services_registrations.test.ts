/*
 * Checks that promotions, tags and language pages each get a bloc of their own, and that the
 * promotion and tag use cases are shared between blocs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LanguageBloc } from '../blocs/language/language_bloc';
import { ObesBloc } from '../blocs/obes/obes_bloc';
import { PromotionsBloc } from '../blocs/promotions/promotions_bloc';
import { di } from './service_locator';
import { ProfileServicesRegistrations } from './lazy_registrations';
import { startAppServiceLocator } from '../../test_support/app_service_locator';

// Loads the group through its lazy registration, so the dynamic import of the module is exercised
// too.
beforeAll(() => startAppServiceLocator(ProfileServicesRegistrations));

describe('profile services registrations', () => {
  it('give every page a bloc of its own over shared use cases', () => {
    const [first, second] = [di.get(PromotionsBloc), di.get(PromotionsBloc)];
    expect(second).not.toBe(first);
    // Identity, not equality, is compared: a use case registered as a factory would fail here.
    expect(second.tryToAddPromotionpUseCase).toBe(first.tryToAddPromotionpUseCase);
    const [tags, moreTags] = [di.get(ObesBloc), di.get(ObesBloc)];
    expect(moreTags).not.toBe(tags);
    expect(moreTags.createOrEditObeUsecase).toBe(tags.createOrEditObeUsecase);
    expect(di.get(LanguageBloc)).not.toBe(di.get(LanguageBloc));
  });
});
