// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CardCompany } from '../../common_code/core/enums/card_company';
import { FailureOr } from '../../common_code/core/error/failure_or';
import { dorvaneColors } from '../../common_code/core/theme/dorvane_theme';
import { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { CreditCardRepository } from '../../common_code/model/creditcard/domain/repositories/credit_card_repository';
import type { SubscriptionRepository } from '../../common_code/model/article/domain/repositories/subscription_repository';
import type { VehicleRepository } from '../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import { CreditcardBloc } from '../../core/blocs/creditcards/creditcard_bloc';
import { di } from '../../core/dependency_injection/service_locator';
import { GetCreditcardsActiveAndExpiredUsecase } from '../../core/usecases/creditcards/get_creditcards_active_and_expired';
import { GetCreditcardsNotExpiredUsecase } from '../../core/usecases/creditcards/get_creditcards_not_expired_usecase';
import { TryToDeleteCreditcardUsecase } from '../../core/usecases/creditcards/try_to_delete_creditcard_usecase';
import { ObservableValue } from '../../core/utils/observable_value';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { CreditcardSelectorRow } from './creditcard_selector_row';

/**
 * Only the four arguments vary between the cards; fechaAlta is fixed, as no check here looks at
 * it.
 */
const card = (id: string, numero: string, caducidad: string, company: CardCompany) => new CreditCardEntity({
  id,
  numero,
  caducidad,
  fechaAlta: new Date(2024, 0, 1),
  cardCompany: company,
});
/**
 * Its expiry date lies well ahead, so the card counts as usable; the same goes for the next one.
 */
const visa = card('1', '454881******0127', '06/39', CardCompany.Visa);
/**
 * Neither Visa nor MasterCard, which makes the row fall back to the MasterCard picture.
 */
const other = card('2', '371449******8431', '10/38', CardCompany.Other);
/**
 * Long past its date, and first in the default list, so a missing filter would show at once in the
 * options.
 */
const expired = card('3', '411111******1111', '02/20', CardCompany.Visa);

/**
 * Read by the fake repository at each load, and filled again before each test so that one test's
 * list does not reach the next.
 */
let backendCards: CreditCardEntity[];
beforeEach(async () => {
  await installTestTranslations({ ready: 'Listo', choose_payment_method: 'Elige un método de pago', payment_method: 'Método de pago', configure_payment_method: 'Método de pago', payticket_addcard: 'Añadir tarjeta' });
  backendCards = [expired, visa, other];
  // Returns what backendCards holds at the time of the call, so a test may still replace the list
  // after this setup, as long as it does so before it renders.
  const repository: CreditCardRepository = { getCreditCards: async () => FailureOr.value(backendCards), deleteCard: async () => FailureOr.value(true) };
  // No test here deletes a card, so one empty object can fill both repository slots of the delete
  // use case.
  const unused = {} as VehicleRepository & SubscriptionRepository;
  // The row takes its bloc from the container, so this has to be registered before a test renders
  // it. The real bloc and use cases run on top of the fake repository, which means the dropping of
  // expired cards is exercised as well.
  di.registerFactory(
    CreditcardBloc,
    () =>
      new CreditcardBloc(
        new GetCreditcardsNotExpiredUsecase(repository),
        new GetCreditcardsActiveAndExpiredUsecase(repository),
        new TryToDeleteCreditcardUsecase(unused, unused),
        repository,
      ),
  );
});
afterEach(() => {
  // Unmounts first, so that no mounted row outlives the registrations it was built from.
  cleanup();
  di.reset();
});

/**
 * Renders the row under a navigator and hands back its observables, so a test can read the choice
 * or flip the switch afterwards. Unless told otherwise the switch is on.
 */
function renderRow(values: { selected?: CreditCardEntity; autoSelectFirst: boolean; showRow?: boolean; alwaysVisible?: boolean }) {
  const selectedCard = new ObservableValue<CreditCardEntity | undefined>(values.selected);
  const showRow = new ObservableValue(values.showRow ?? true);
  // The arrow in onReady refers to view before it is assigned; that works because it runs on a
  // tap, after the render has returned.
  const view = renderWithNavigator(
    <CreditcardSelectorRow color={dorvaneColors.neutral300} showRow={showRow} selectedCard={selectedCard} alwaysVisible={values.alwaysVisible ?? false} autoSelectFirst={values.autoSelectFirst} onReady={() => view.navigator.pop()} />,
  );
  return { ...view, selectedCard, showRow };
}

describe('CreditcardSelectorRow', () => {
  it('chooses the first card that has not expired, and shows a card of another brand with the MasterCard picture', async () => {
    // With the expired card dropped, the first usable entry is `other`. This order tells "first
    // usable card" apart from both "first in the list" and "first Visa".
    backendCards = [expired, other, visa];
    const { selectedCard } = renderRow({ autoSelectFirst: true });
    // The cards arrive asynchronously, so the automatic choice has to be waited for.
    await waitFor(() => expect(selectedCard.value).toBe(other));
    expect(screen.getByTestId('cards.selector.row.number').textContent).toBe('371449******8431');
    expect(screen.getByTestId('cards.selector.row').querySelector('img')?.getAttribute('src')).toContain('mastercard.svg');
  });

  it("keeps the caller's card, even one no longer among the cards", async () => {
    // Absent from backendCards, so a first choice that replaced unknown cards would be caught.
    const gone = card('9', '999999******9999', '01/39', CardCompany.Visa);
    const { selectedCard } = renderRow({ autoSelectFirst: true, selected: gone });
    await userEvent.click(screen.getByTestId('cards.selector.row'));
    // Options in the sheet prove that the cards have arrived. Checked before that, an unchanged
    // choice would mean nothing, as no load could have replaced it yet.
    await screen.findAllByTestId('cards.selector.option');
    expect(selectedCard.value).toBe(gone);
  });

  it('without cards chooses nothing and asks for a payment method', async () => {
    backendCards = [];
    const { selectedCard } = renderRow({ autoSelectFirst: true });
    await userEvent.click(screen.getByTestId('cards.selector.row'));
    // There are no options to wait for, so the add row tells that the sheet is open.
    await screen.findByTestId('cards.selector.add');
    expect(selectedCard.value).toBeUndefined();
    expect(screen.getByTestId('cards.selector.row').textContent).toContain('Elige un método de pago');
  });

  it('offers only the cards that have not expired; a tap chooses one and the sheet stays open', async () => {
    const { selectedCard } = renderRow({ autoSelectFirst: false });
    await userEvent.click(screen.getByTestId('cards.selector.row'));
    const options = await screen.findAllByTestId('cards.selector.option');
    // An option's text is the shortened number directly followed by the expiry: 454881******0127
    // with 06/39 gives ****012706/39. The order is that of the repository's list without the
    // expired card.
    expect(options.map((option) => option.textContent)).toEqual(['****012706/39', '****843110/38']);
    // autoSelectFirst is false, so loaded cards leave the choice empty until a tap.
    expect(selectedCard.value).toBeUndefined();
    await userEvent.click(options[1]!);
    // The tap writes the choice at once; "ready" is needed only to close the sheet.
    expect(selectedCard.value).toBe(other);
    expect(options[1]!.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('cards.selector.sheet')).toBeTruthy();
    // renderRow passes a pop of the navigator as onReady, and that is what takes the sheet away.
    await userEvent.click(screen.getByTestId('cards.selector.ready'));
    await waitFor(() => expect(screen.queryByTestId('cards.selector.sheet')).toBeNull());
  });

  it('takes no space while its switch is off, and shows the current choice when it is turned on', async () => {
    const { showRow } = renderRow({ autoSelectFirst: false, selected: visa, showRow: false });
    expect(screen.queryByTestId('cards.selector.row')).toBeNull();
    // The observable changes outside a React event, so act makes sure the redraw is done before
    // the next check.
    act(() => {
      showRow.value = true;
    });
    expect(screen.getByTestId('cards.selector.row.number').textContent).toBe('454881******0127');
  });
});
