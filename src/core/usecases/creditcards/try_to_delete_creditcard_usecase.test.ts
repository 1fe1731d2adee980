/*
 * Checks the rules that decide whether a card may be deleted, using two stub repositories with
 * fixed answers. A table varies the vehicles, the count of active cards and the subscriptions, and
 * states both the resulting state and how often subscriptions were read. Two further tests cover
 * which vehicle is named and which rule comes first. The read count matters because the
 * subscription rule should be reached only for the last active card that no ticketless vehicle
 * pays with.
 */
import { describe, expect, it } from 'vitest';
import { CardCompany } from '../../../common_code/core/enums/card_company';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { NoInternetFailure, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import {
  CreditcardAskToDelete,
  CreditcardCantDeleteAutorenew,
  CreditcardDeactivateTicketless,
  CreditcardFailure,
} from '../../blocs/creditcards/creditcard_state';
import { TryToDeleteCreditcardUsecase } from './try_to_delete_creditcard_usecase';

/**
 * Only id and number vary, because the cases turn on which of the two identifies a card.
 */
const card = (id: string, numero: string) => new CreditCardEntity({
  id,
  numero,
  caducidad: '06/29',
  fechaAlta: new Date(2024, 0, 1),
  cardCompany: CardCompany.Visa,
});
/**
 * The card that every case tries to delete.
 */
const visa = card('1', '454881******0127');
/**
 * Without the third argument the vehicle holds no card at all.
 */
const vehicle = (matricula: string, ticketLess: boolean, tarjeta?: CreditCardEntity) =>
  new VehicleEntity({
    id: `v-${matricula}`,
    matricula,
    modelo: 'Model',
    ticketLess,
    codigoPais: 'ES',
    imagenCoche: 'car-4x4-black.svg',
    tarjeta,
  });
/**
 * A partial object under a cast: `autorenovable` is the only field present, and the only one the
 * use case reads.
 */
const subscription = (autorenovable: boolean) => ({ autorenovable }) as SubscriptionExtraInfoEntity;

/** The two repositories the rules read, answering as told and counting the subscription reads. */
function subject(vehicles: FailureOr<VehicleEntity[]>, subscriptions: FailureOr<SubscriptionExtraInfoEntity[]> = FailureOr.value([])) {
  // An object rather than a plain number, because the caller destructures it and must see
  // increments made after `subject` has returned.
  const reads = { subscriptions: 0 };
  // Only the method the use case calls is provided; a call to any other would throw.
  const vehicleRepository = { getVehicles: async () => vehicles } as unknown as VehicleRepository;
  const subscriptionRepository = {
    getUserActiveSubscriptions: async () => {
      // Counted on every call, so a read that answers with a failure counts too.
      reads.subscriptions += 1;
      return subscriptions;
    },
  } as unknown as SubscriptionRepository;
  return { usecase: new TryToDeleteCreditcardUsecase(vehicleRepository, subscriptionRepository), reads };
}

describe('tryToDeleteCreditcard', () => {
  const noVehicles = FailureOr.value<VehicleEntity[]>([]);
  // Each row holds the case name, the answer for vehicles, the count of active cards, the answer
  // for subscriptions, the expected state's class name and the expected number of subscription
  // reads. Rows with 0 reads often carry an auto-renewing subscription on purpose: if the rule ran
  // by mistake, the result would change as well as the count.
  const cases: [string, FailureOr<VehicleEntity[]>, number, FailureOr<SubscriptionExtraInfoEntity[]>, string, number][] = [
    ['only active card, a subscription without auto-renewal', noVehicles, 1, FailureOr.value([subscription(false)]), 'CreditcardAskToDelete', 1],
    ['only active card, one auto-renewing subscription among others', noVehicles, 1, FailureOr.value([subscription(false), subscription(true)]), 'CreditcardCantDeleteAutorenew', 1],
    ['only active card, no subscriptions', noVehicles, 1, FailureOr.value([]), 'CreditcardAskToDelete', 1],
    ['only active card, subscriptions cannot be read', noVehicles, 1, FailureOr.failure(new NoInternetFailure()), 'CreditcardFailure', 1],
    ['one of two active cards (or an expired one) never reads subscriptions', noVehicles, 2, FailureOr.value([subscription(true)]), 'CreditcardAskToDelete', 0],
    ['a count of 0 is not the last-card rule either', noVehicles, 0, FailureOr.value([subscription(true)]), 'CreditcardAskToDelete', 0],
    ['vehicles cannot be read: the subscription rule still runs', FailureOr.failure(new UnknownFailure()), 1, FailureOr.value([subscription(true)]), 'CreditcardCantDeleteAutorenew', 1],
    ['ticketless off while still holding the card does not block', FailureOr.value([vehicle('1111BBB', false, visa)]), 2, FailureOr.value([]), 'CreditcardAskToDelete', 0],
    ['ticketless with another number but the same id does not block', FailureOr.value([vehicle('1111BBB', true, card('1', '545454******5454'))]), 2, FailureOr.value([]), 'CreditcardAskToDelete', 0],
    ['ticketless with the same number but another id blocks', FailureOr.value([vehicle('1111BBB', true, card('99', visa.numero))]), 1, FailureOr.value([subscription(true)]), 'CreditcardDeactivateTicketless', 0],
  ];

  it.each(cases)('%s', async (_name, vehicles, count, subscriptions, expected, subscriptionReads) => {
    const { usecase, reads } = subject(vehicles, subscriptions);
    const result = await usecase.tryToDeleteCreditcard(visa, count);
    // States are compared by class name, so renaming a state class means changing the strings in
    // the table.
    expect(result.constructor.name).toBe(expected);
    expect(reads.subscriptions).toBe(subscriptionReads);
    if (result instanceof CreditcardAskToDelete) expect(result.card).toBe(visa);
    // The vehicles' failure in the table is an `UnknownFailure`, so this type shows that the
    // reported failure came from the subscriptions.
    if (result instanceof CreditcardFailure) expect(result.failure).toBeInstanceOf(NoInternetFailure);
  });

  it('a card paying for two ticketless vehicles names the later one in the backend order', async () => {
    // The first and third vehicles match; the loop overwrites its find, so 3333DDD replaces
    // 1111BBB.
    const { usecase } = subject(FailureOr.value([vehicle('1111BBB', true, visa), vehicle('2222CCC', false), vehicle('3333DDD', true, visa)]));
    const result = await usecase.tryToDeleteCreditcard(visa, 2);
    expect(result).toBeInstanceOf(CreditcardDeactivateTicketless);
    expect((result as CreditcardDeactivateTicketless).vehicle.matricula).toBe('3333DDD');
  });

  it('the ticketless rule comes before the auto-renewal rule', async () => {
    // Both rules would block here: a ticketless vehicle holds the card, and it is the last active
    // one with a renewing subscription.
    const { usecase, reads } = subject(FailureOr.value([vehicle('1111BBB', true, visa)]), FailureOr.value([subscription(true)]));
    expect(await usecase.tryToDeleteCreditcard(visa, 1)).toBeInstanceOf(CreditcardDeactivateTicketless);
    expect(reads.subscriptions).toBe(0);
    // The same count and subscriptions without the vehicle do reach the auto-renewal rule, so the
    // earlier answer was due to the order.
    expect(await subject(noVehicles, FailureOr.value([subscription(true)])).usecase.tryToDeleteCreditcard(visa, 1)).toBeInstanceOf(CreditcardCantDeleteAutorenew);
  });
});
