/*
 * Drives the subscriptions bloc with whole events against a test backend, and checks the states it
 * emits, the kinds of failure and the requests that were sent. A fresh server, its repositories
 * and a loaded user are prepared before each test and kept in module variables, which the bloc
 * factory reads. Usually a test hands one event to a shared runner, which empties the request log,
 * waits for a given number of initial states and returns states, class names and calls. Faults are
 * arranged by queueing an answer for one path before the event runs. Payment tests first pass
 * through verification, so the event they send is built from its result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CODES, DEMO_PROMOTION_CODES } from '../../../../backend_standin/domains/parking_side/seed';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../common_code/model/product/domain/entities/product_entity';
import { UserTolbekDataSourceImpl } from '../../../common_code/model/user/data/datasources/user_tolbek_datasource';
import { UserRepositoryImpl } from '../../../common_code/model/user/data/repositories/user_repository_impl';
import { RecordingUrlLauncher } from '../../../platform/url_launcher';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { demoCards } from '../../../test_support/charging_bicycles_test_support';
import { parkingSideRepositories } from '../../../test_support/parking_side_test_support';
import { answerNext, apiCalls, signedInStandin } from '../../../test_support/repository_call_testing';
import type { RunningStandin } from '../../../test_support/standin_server';
import { aCard, aParking, aVehicle, anActiveSubscription, local } from '../../../test_support/subscriptions_test_support';
import { AsignarVehiculosUseCase } from '../../usecases/subscriptions/asignar_vehiculos';
import { GoToParkingUseCase } from '../../usecases/subscriptions/go_to_parking';
import { PaySubscriptionBuyUsecase } from '../../usecases/subscriptions/pay_subscription_buy';
import { PaySubscriptionExcessUsecase } from '../../usecases/subscriptions/pay_subscription_excess';
import { PaySubscriptionRenew } from '../../usecases/subscriptions/pay_subscription_renew';
import { ScanRotationTicketUsecase } from '../../usecases/subscriptions/scan_rotation_ticket';
import { SearchForRotationsUsecase } from '../../usecases/subscriptions/search_for_rotations';
import { SetupSubChangeHourUsecase } from '../../usecases/subscriptions/setup_sub_change_hour';
import { VerifyDataBeforePaymentUsecase } from '../../usecases/subscriptions/verify_data_before_payment';
import { renewalEndDate } from '../../utils/util_calculate_final_datetime';
import { useUrlLauncher } from '../../utils/util_launch_url';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { SubscriptionsBloc } from './subscriptions_bloc';
import {
  SubscriptionsEventAddAndQuitVehicles,
  SubscriptionsEventBuyPressed,
  SubscriptionsEventChangeAutorenewable,
  SubscriptionsEventGetActiveSubscriptions,
  SubscriptionsEventGoToParking,
  SubscriptionsEventPayBuy,
  SubscriptionsEventPayExcess,
  SubscriptionsEventPayRenew,
  SubscriptionsEventScanTicket,
  SubscriptionsEventSetupHourChanged,
  SubscriptionsEventSetupPayPressed,
  SubscriptionsEventValidateCode,
  type SubscriptionsEvent,
} from './subscriptions_event';
import {
  SubscriptionsAskForCarInside,
  SubscriptionsAskForUseRotation,
  SubscriptionsCarsAlreadyAsigned,
  SubscriptionsDiscountByCodeObtained,
  SubscriptionsFailure,
  SubscriptionsGoToSetupPage,
  SubscriptionsInitial,
  SubscriptionsRebuildCars,
  SubscriptionsSetupGoToPay,
  SubscriptionsSetupPlatesAssigned,
  SubscriptionsStatePayOperationSuccess,
  type SubscriptionsState,
} from './subscriptions_state';

const VIGO = 'pk-vigo-compostela';

/**
 * These four are reassigned before each test, so read them inside a test, a helper or a closure. A
 * value taken while the tests are still being collected would be undefined.
 */
let standin: RunningStandin;
let repositories: ReturnType<typeof parkingSideRepositories>;
let scanned: string[];
let now: Date;

/**
 * Wires the bloc with real use cases and repositories; only the scanner and the clock are under
 * the test's control. The clock is passed as a function, so the use cases read `now` when an event
 * is handled and not when the bloc is built.
 */
function bloc(): SubscriptionsBloc {
  const { ticket, article, subscription, payment, parking, product } = repositories;
  // Each scan takes the next prepared text. With nothing left to take, the scanner answers '-1',
  // the same text that the cancelled-scan test uses.
  const scanner = { scan: async () => scanned.shift() ?? '-1' };
  return new SubscriptionsBloc(
    new AsignarVehiculosUseCase(subscription),
    new GoToParkingUseCase(() => standin.config),
    parking,
    new PaySubscriptionBuyUsecase(payment, subscription),
    new PaySubscriptionExcessUsecase(payment, subscription),
    new PaySubscriptionRenew(payment, subscription),
    new VerifyDataBeforePaymentUsecase(ActiveSession.instance, subscription, () => now),
    product,
    new ScanRotationTicketUsecase(ticket, article, scanner),
    new SearchForRotationsUsecase(ticket),
    new SetupSubChangeHourUsecase(() => now),
    subscription,
  );
}

/** Runs one event on a new bloc; the states up to its last initial state, and the calls that reached the backend. */
async function run(event: SubscriptionsEvent, initials = 1, subject = bloc()) {
  // Recording starts before the event is added, otherwise the Loading state could be missed.
  const states = recordStates(subject);
  // Emptied in place, so requests made while preparing the event, such as loading the car park, do
  // not count among the calls of the event.
  standin.world.log.length = 0;
  subject.add(event);
  // `initials` must match the number of initial states the event leads to. One is enough for a
  // plain handler; a swap of plates or an accepted scan passes through Initial twice, and with 1
  // the result would be read before the second half had come.
  await states.until(SubscriptionsInitial, initials);
  // Names show the order of states but say nothing about their contents, so tests that care about
  // a value look into `states` as well.
  return {
    states: states.all,
    names: states.all.map((state) => state.constructor.name),
    calls: apiCalls(standin).map((call) => `${call.method} ${call.path}`),
  };
}

/**
 * Gives the first failure among the states. When there is none, reading the property throws, so a
 * test that expected a failure stops here instead of comparing with undefined.
 */
const failureOf = (states: SubscriptionsState[]) => (states.find((state) => state instanceof SubscriptionsFailure) as SubscriptionsFailure).failure;

/**
 * Loads the Vigo car park and three of its products through the repositories, so tests work with
 * entities as the app would read them. These are real requests to the test server: call this
 * before going offline.
 */
async function vigo(): Promise<{ parking: ParkingEntity; monthly: ProductEntity; daily: ProductEntity; multi: ProductEntity }> {
  const parkings = await repositories.parking.getAllParkings();
  const parking = parkings.fold(() => undefined, (list) => list.find((p) => p.id === VIGO))!;
  // A failed request turns into an empty list, and the lookups below then give undefined despite
  // their types. The trouble shows only where a test uses the product.
  const products = (await repositories.product.getProductsByParking(VIGO)).fold(() => [], (list) => list);
  const named = (id: string) => products.find((p) => p.id === id)!;
  return { parking, monthly: named('prod-mensual-24h'), daily: named('prod-ticket-dia'), multi: named('prod-multiabonado-24h') };
}

/**
 * Reads the list afresh on each call, so it also serves to check what the backend holds after a
 * change. A failure comes back as an empty list.
 */
async function activeSubscriptions(): Promise<SubscriptionExtraInfoEntity[]> {
  return (await repositories.subscription.getUserActiveSubscriptions()).fold(() => [], (list) => list);
}

// The order matters: the repositories and the user data source are built from the server that was
// just started.
beforeEach(async () => {
  standin = await signedInStandin();
  repositories = parkingSideRepositories(standin);
  scanned = [];
  now = standin.world.now();
  // The repository is given the same session instance that `bloc` passes to the verification,
  // which needs the user and the billing data.
  const users = new UserRepositoryImpl(new RepositoryManager(), new UserTolbekDataSourceImpl(standin.config, new GetManager(), new PostManager()), ActiveSession.instance);
  await users.getCompleteUser();
  standin.world.log.length = 0;
});
afterEach(async () => {
  // The launcher is set for the whole module, so the recording one from the directions test must
  // be taken out again or later tests would still use it.
  useUrlLauncher(browserUrlLauncher);
  await standin.close();
});

describe('SubscriptionsBloc, the lists and changes', () => {
  it('a list request gives Loading, the list, Initial; a failing one Loading, Failure, Initial', async () => {
    expect((await run(new SubscriptionsEventGetActiveSubscriptions())).names).toEqual(['SubscriptionsLoading', 'SubscriptionsActiveObtained', 'SubscriptionsInitial']);
    // The failure is queued only after the first request has succeeded, because it applies to the
    // next answer on that path.
    answerNext(standin, '/abonos/obtenerBonosActivos', 500);
    const failed = await run(new SubscriptionsEventGetActiveSubscriptions());
    expect(failed.names).toEqual(['SubscriptionsLoading', 'SubscriptionsFailure', 'SubscriptionsInitial']);
    expect(failureOf(failed.states).kind).toBe('RequestFailure');
  });

  // A successful switch has no result state of its own, so the request that was sent is the only
  // sign that something happened.
  it('switching automatic renewal gives exactly Loading, Initial', async () => {
    const [subscription] = await activeSubscriptions();
    const { names, calls } = await run(new SubscriptionsEventChangeAutorenewable(false, subscription!));
    expect(names).toEqual(['SubscriptionsLoading', 'SubscriptionsInitial']);
    expect(calls).toEqual(['POST /abonos/activarDesactivarAutorenovable']);
  });

  it('opens the directions to the car park, and refuses a car park without place', async () => {
    const launcher = new RecordingUrlLauncher();
    useUrlLauncher(launcher);
    const subscription = anActiveSubscription({ parking: aParking('Vigo', 'p', [42.2376, -8.7247]) });
    expect((await run(new SubscriptionsEventGoToParking(subscription))).names).toEqual(['SubscriptionsLoading', 'SubscriptionsInitial']);
    // The bloc starts the launch without awaiting it, so Initial may be recorded first. Giving up
    // one turn lets the launcher receive the link before the check.
    await Promise.resolve();
    // The two numbers of the car park go into the destination in the order they are stored,
    // 42.2376 and then -8.7247.
    expect(launcher.opened).toEqual([`${standin.config.directionsOrigin}/maps/dir/?api=1&destination=42.2376,-8.7247&travelmode=driving`]);
    const nowhere = await run(new SubscriptionsEventGoToParking(anActiveSubscription({ parking: aParking('Vigo', 'p', []) })));
    expect(failureOf(nowhere.states).message).toBe('error_unexpected');
    // Still the one link from the first event: the car park without coordinates opened nothing.
    expect(launcher.opened).toHaveLength(1);
  });

  describe('a change of plates', () => {
    // abn-000201 of Vigo carries 4821KLM; 7305JHB is on the multi-parking abn-000204, 2210MNP on Santiago's abn-000202.
    const change = async (chosen: string[], initials = 1) => {
      // `chosen` is the full set of plates wanted afterwards, not a list of additions. The use
      // case compares it with the current vehicles of abn-000201 and works out what to remove and
      // what to add.
      const active = await activeSubscriptions();
      const subscription = active.find((s) => s.id === 'abn-000201')!;
      standin.world.log.length = 0;
      return run(new SubscriptionsEventAddAndQuitVehicles(active, subscription.vehiculos, chosen.map(aVehicle), subscription), initials);
    };

    it('swapping to a refused plate sends nothing and keeps the old one', async () => {
      // The refusal of the new plate is found before the removal of 4821KLM is sent. Removing
      // first would leave the subscription with no plate at all.
      const { states, calls } = await change(['7305JHB']);
      expect(states).toContainEqual(new SubscriptionsCarsAlreadyAsigned(['7305JHB']));
      expect(calls).toEqual([]);
      // Read again from the backend, because the states alone do not prove that the stored plates
      // were left alone.
      const kept = (await activeSubscriptions()).find((s) => s.id === 'abn-000201')!;
      expect(kept.vehiculos.map((v) => v.matricula)).toEqual(['4821KLM']);
    });

    it('swapping to an allowed plate removes the old one, then adds the new one', async () => {
      const { names, calls, states } = await change(['2210MNP'], 2);
      // Two calls give two rebuilds, each followed by Initial. The handler's own closing Initial
      // equals the one before it and is dropped, which is why five states are expected and not
      // six.
      expect(names).toEqual(['SubscriptionsLoading', 'SubscriptionsRebuildCars', 'SubscriptionsInitial', 'SubscriptionsRebuildCars', 'SubscriptionsInitial']);
      // Each rebuild carries the plates held after its call: none once 4821KLM is removed, then
      // 2210MNP once it is added.
      expect(states.filter((state) => state instanceof SubscriptionsRebuildCars)).toEqual([new SubscriptionsRebuildCars([]), new SubscriptionsRebuildCars([aVehicle('2210MNP')])]);
      expect(calls).toEqual(['POST /abonos/eliminarVehiculos', 'POST /abonos/añadirVehiculos']);
    });

    it('after a refused removal the stored change carries both plates, the old and the new', async () => {
      const plates = (states: SubscriptionsState[]) =>
        states.filter((state) => state instanceof SubscriptionsRebuildCars).map((state) => state.vehicles.map((v) => v.matricula));
      // Only the removal fails; the addition that follows gets its normal answer. The change goes
      // on after the failure, so two initial states are still awaited.
      answerNext(standin, '/abonos/eliminarVehiculos', 500);
      const { states } = await change(['2210MNP'], 2);
      // The old plate could not be taken off: the subscription holds both, and that is what is shown.
      expect(states.filter((state) => state instanceof SubscriptionsFailure)).toHaveLength(1);
      expect(plates(states)).toEqual([['4821KLM', '2210MNP']]);
    });

    it('choosing the plates it has already gives Loading, Initial only', async () => {
      // The chosen set equals the current one, so the use case has no state to give and the
      // handler just closes its cycle.
      expect((await change(['4821KLM'])).names).toEqual(['SubscriptionsLoading', 'SubscriptionsInitial']);
    });
  });

  it('a valid promotion code carries the code as typed; a refused one fails with 412', async () => {
    // The state carries the amount taken off, not the price that remains: ten percent of 65 is
    // 6.5.
    const valid = await run(new SubscriptionsEventValidateCode(DEMO_PROMOTION_CODES.tenPercent, 'prod-mensual-24h', 65));
    expect(valid.states).toContainEqual(new SubscriptionsDiscountByCodeObtained(DEMO_PROMOTION_CODES.tenPercent, 6.5));
    const refused = await run(new SubscriptionsEventValidateCode('NOEXISTE', 'prod-mensual-24h', 65));
    expect(failureOf(refused.states).kind).toBe('Failure412');
  });
});

describe('SubscriptionsBloc, the rotation ticket before a purchase', () => {
  it('finds the ticket of the car inside Vigo, and asks about the car where there is none', async () => {
    // The same product is used for both car parks, so the different answers come from the search
    // for a ticket and not from the purchase.
    const { parking, monthly } = await vigo();
    const found = await run(new SubscriptionsEventBuyPressed(monthly, parking));
    const asked = found.states.find((state) => state instanceof SubscriptionsAskForUseRotation) as SubscriptionsAskForUseRotation;
    expect(asked.ticket.referenciaInterna).toBe('1-VGO01-0004102');
    const lugo = aParking('Lugo', 'pk-lugo-praza-maior');
    // The question carries the product, so the purchase can be taken up again from the answer
    // without looking it up.
    expect((await run(new SubscriptionsEventBuyPressed(monthly, lugo))).states).toContainEqual(new SubscriptionsAskForCarInside(monthly));
  });

  it('a scanned ticket accepted gives Loading, Initial, then Loading, the set-up page, Initial', async () => {
    const { daily } = await vigo();
    scanned = [DEMO_CODES.unpaidTicket];
    // Two initial states are awaited because the scan handler adds a second event for the accepted
    // ticket, and that event runs through its own Loading and Initial.
    const { names, states } = await run(new SubscriptionsEventScanTicket(daily), 2);
    expect(names).toEqual(['SubscriptionsLoading', 'SubscriptionsInitial', 'SubscriptionsLoading', 'SubscriptionsGoToSetupPage', 'SubscriptionsInitial']);
    // Index 3 is the set-up page in the sequence checked above: Loading, Initial, Loading, then
    // the page.
    expect((states[3] as SubscriptionsGoToSetupPage).ticket?.referenciaInterna).toBe('1-LCG01-0007781');
  });

  it.each([
    ['a cancelled scan', '-1'],
    ['an empty text', ''],
  ])('%s cancels and sends nothing', async (_name, text) => {
    const { daily } = await vigo();
    scanned = [text];
    const { names, calls } = await run(new SubscriptionsEventScanTicket(daily));
    expect(names).toEqual(['SubscriptionsLoading', 'SubscriptionsCancelScan', 'SubscriptionsInitial']);
    // The text is judged before the ticket is looked up, so a cancelled scan costs no request and
    // is not reported as a failure.
    expect(calls).toEqual([]);
  });

  // The arrangements are functions because this table is built before any server exists. Each is
  // called inside its test, when `standin` is set.
  it.each([
    ['a shop discount ticket', DEMO_CODES.discountTicket, () => {}, 'ArticleNotValidFailure'],
    ['an unknown code', 'NADA|0', () => {}, 'ArticleNotValidFailure'],
    ['offline', DEMO_CODES.unpaidTicket, () => (standin.world.online = false), 'NoInternetFailure'],
    ['a server fault', DEMO_CODES.unpaidTicket, () => answerNext(standin, '/articulos/getArticleByDatamatrix', 500), 'RequestFailure'],
    ['a ticket that cannot be read back', DEMO_CODES.unpaidTicket, () => answerNext(standin, '/ticketRotacionDto/getTicket/7781', 404), 'ArticleNotValidFailure'],
  ])('%s (%s) is told as %s', async (_name, code, arrange, kind) => {
    const { daily } = await vigo();
    scanned = [code];
    // Must come after `vigo`, which makes requests of its own and could not load the product once
    // the server is offline.
    arrange();
    expect(failureOf((await run(new SubscriptionsEventScanTicket(daily))).states).kind).toBe(kind);
  });

  it('a ticket whose stay costs the product price or more is refused', async () => {
    const { daily } = await vigo();
    scanned = [DEMO_CODES.unpaidTicket];
    // The same ticket is accepted at the normal price in the test above. Lowering the price to
    // 0.01 makes the cost of the stay reach it, so the price alone decides the refusal.
    const cheap = daily.copyWith({ pvp: 0.01 });
    expect(failureOf((await run(new SubscriptionsEventScanTicket(cheap))).states).kind).toBe('RotationStayExceedsProductPriceFailure');
  });
});

describe('SubscriptionsBloc, set-up and verification', () => {
  // The new state is worked out on the spot with no request to wait for, so the handler goes
  // straight to the result.
  it('a change of start time emits no Loading', async () => {
    const { daily } = await vigo();
    const { names } = await run(new SubscriptionsEventSetupHourChanged(now, { hour: now.getHours(), minute: now.getMinutes() }, daily));
    expect(names).toEqual(['SubscriptionsSetupHourChanged', 'SubscriptionsInitial']);
  });

  // Builds a pay event that passes verification unless a value is overridden, so each test changes
  // just what it is about. Undefined overrides fall back to the defaults, and the end is set 31
  // days after the start.
  const pay = (values: Partial<{ card: string; plates: string[]; start: Date; product: ProductEntity; ticket: boolean }>, base: Awaited<ReturnType<typeof vigo>>) => {
    const start = values.start ?? now;
    return new SubscriptionsEventSetupPayPressed(
      aCard(values.card ?? '7301'),
      base.parking,
      values.product ?? base.monthly,
      undefined,
      (values.plates ?? []).map(aVehicle),
      false,
      start,
      new Date(start.getTime() + 31 * 86_400_000),
    );
  };

  it('passes with the subscription to buy assembled', async () => {
    const base = await vigo();
    const { states, calls } = await run(pay({ plates: ['2210MNP'] }, base));
    const go = states.find((state) => state instanceof SubscriptionsSetupGoToPay) as SubscriptionsSetupGoToPay;
    expect(go.subscription).toMatchObject({ fechaInicio: now, producto: base.monthly, parking: base.parking, user: { id: 'u-demo' } });
    // The list of active subscriptions is the only request: it is needed to see whether the chosen
    // plates are already in use. Nothing is bought at this step.
    expect(calls).toEqual(['GET /abonos/obtenerBonosActivos']);
  });

  it.each([
    ['a card without id', { card: '' }, 'EmptyCardFailure', []],
    ['a start more than 30 minutes ago', { start: 'past' }, 'TimeNotValidFailure', []],
    ['a product without price', { product: 'free' }, 'InvalidSubscriptionAmountFailure', []],
  ] as const)('refuses %s before any request', async (_name, change, kind, calls) => {
    const base = await vigo();
    // 'past' and 'free' are only markers, turned into real values here because `now` and the
    // product do not exist when the table is built. The start lies 31 minutes back, one more than
    // the allowed 30. The price is passed as an explicit undefined, so the case depends on
    // `copyWith` clearing it and not keeping the old one.
    const values = {
      card: 'card' in change ? change.card : undefined,
      start: 'start' in change ? new Date(now.getTime() - 31 * 60_000) : undefined,
      product: 'product' in change ? base.monthly.copyWith({ pvp: undefined }) : undefined,
    };
    const result = await run(pay(values, base));
    expect(failureOf(result.states).kind).toBe(kind);
    expect(result.calls).toEqual(calls);
  });

  // The answer depends on the kind of product. For Vigo's monthly product 2210MNP passes, since it
  // is only on a subscription of another car park, while the other two plates are refused together
  // in one state.
  it('lists the refused plates of the new subscription', async () => {
    const base = await vigo();
    // 4821KLM is on Vigo's ordinary abn-000201; every plate of abn-000204 is multi-parking.
    expect((await run(pay({ plates: ['4821KLM', '2210MNP', '7305JHB'] }, base))).states).toContainEqual(new SubscriptionsSetupPlatesAssigned(['4821KLM', '7305JHB']));
    // The multi-parking product is stricter: the same 2210MNP is now refused, although its
    // subscription belongs to Santiago.
    expect((await run(pay({ plates: ['2210MNP'], product: base.multi }, base))).states).toContainEqual(new SubscriptionsSetupPlatesAssigned(['2210MNP']));
  });

  it('does not go on to pay when the plates cannot be checked', async () => {
    // The fault can be queued before `vigo` runs, because loading the car park and its products
    // does not touch this path.
    answerNext(standin, '/abonos/obtenerBonosActivos', 500);
    const result = await run(pay({ plates: ['4821KLM'] }, await vigo()));
    expect(failureOf(result.states).kind).toBe('RequestFailure');
    // A list that could not be read must not count as an empty one, or a plate already in use
    // would reach the payment.
    expect(result.states.some((state) => state instanceof SubscriptionsSetupGoToPay)).toBe(false);
  });

  it('asks for billing data last', async () => {
    const base = await vigo();
    // Changes the shared session, which is loaded again before the next test. The rest of the
    // event is acceptable, so the missing billing data is the only reason left to refuse.
    ActiveSession.instance.currentUser = ActiveSession.instance.currentUser?.copyWith({ cliente: undefined });
    expect(failureOf((await run(pay({}, base))).states).kind).toBe('NotBillingDataFailure');
  });
});

describe('SubscriptionsBloc, payments', () => {
  // Prepares a purchase the way the pages do: verification runs first, and the pay event is made
  // from the state it gives. Should verification refuse the values, `go` is undefined and the
  // helper throws before any payment.
  async function purchase(values: { ticket?: boolean; vehicles?: string[]; autorenew?: boolean; code?: string; card?: string } = {}) {
    const base = await vigo();
    const ticket = values.ticket ? (await repositories.ticket.getRotacionesDentroPorAparcamiento(VIGO)).fold(() => [], (l) => l)[0] : undefined;
    // Fixed dates let the request body be compared as exact text, such as '2031-03-05 09:05'.
    const start = local(2031, 3, 5, 9, 5);
    const verified = await run(
      new SubscriptionsEventSetupPayPressed(aCard(values.card ?? demoCards(standin.world).usable), base.parking, base.monthly, ticket, (values.vehicles ?? []).map(aVehicle), values.autorenew ?? false, start, local(2031, 4, 5, 9, 5), values.code),
    );
    const go = verified.states.find((state) => state instanceof SubscriptionsSetupGoToPay) as SubscriptionsSetupGoToPay;
    // Leaves out the requests of the verification, which matters for tests that add the event
    // without the shared runner.
    standin.world.log.length = 0;
    return new SubscriptionsEventPayBuy(go.subscription, go.card, go.ticket, go.vehicles, go.autorenewable, go.promotionCode);
  }
  // Takes the first logged request on the path and throws when there is none. Call it after the
  // event has run and before another run empties the log.
  const bodyOf = (path: string) => JSON.parse(apiCalls(standin).find((call) => call.path === path)!.body) as Record<string, unknown>;

  it('buys with the amount of the rules and no ticket key, adds the chosen plates, makes no renewal call when off', async () => {
    const { names, calls } = await run(await purchase({ vehicles: ['2210MNP'] }));
    expect(names).toEqual(['SubscriptionsLoading', 'SubscriptionsStatePayOperationSuccess', 'SubscriptionsInitial']);
    // The plates are added only after the payment has been read back, so an unpaid subscription
    // gets none.
    expect(calls).toEqual(['POST /abonos/comprarNuevoAbono', 'GET /pagosDto/obtenerPago', 'POST /abonos/añadirVehiculos']);
    expect(bodyOf('/abonos/comprarNuevoAbono')).toMatchObject({ fechaInicio: '2031-03-05 09:05', fechaFin: '2031-04-05 09:05', importe: 65, promotionCode: null });
    // The two absent values travel differently: the promotion code is sent as null, while the
    // ticket key is left out of the body altogether.
    expect(bodyOf('/abonos/comprarNuevoAbono')).not.toHaveProperty('rotationToExit');
  });

  it('takes the rotation ticket over, sends the code beside the full amount, and switches renewal on', async () => {
    const { calls, states } = await run(await purchase({ ticket: true, autorenew: true, code: DEMO_PROMOTION_CODES.tenPercent }));
    expect(states).toContainEqual(new SubscriptionsStatePayOperationSuccess(false));
    // The amount stays at 65 although the code is worth 6.5, so the discount is not taken off on
    // this side.
    expect(bodyOf('/abonos/comprarNuevoAbono')).toMatchObject({ rotationToExit: '1-VGO01-0004102', promotionCode: 'VELOMIRA10', importe: 65 });
    // The set-up page always passes a list of vehicles, even empty.
    expect(calls.slice(2)).toEqual(['POST /abonos/añadirVehiculos', 'POST /abonos/activarDesactivarAutorenovable']);
  });

  it('a payment not accepted gives "error_unexpected"', async () => {
    const { states } = await run(await purchase({ card: demoCards(standin.world).expired }));
    expect(failureOf(states)).toMatchObject({ kind: 'UnknownFailure', message: 'error_unexpected' });
  });

  // The purchase request has already been answered when the reading fails, so the money may have
  // been taken. Telling the user it was refused would invite a second payment.
  it('a payment that cannot be read back is reported as not confirmed, not as refused', async () => {
    const event = await purchase();
    answerNext(standin, '/pagosDto/obtenerPago', 500);
    expect(failureOf((await run(event)).states).kind).toBe('PaymentNotConfirmedFailure');
  });

  it('plates that could not be put on the paid subscription are reported', async () => {
    const event = await purchase({ vehicles: ['2210MNP'] });
    answerNext(standin, '/abonos/añadirVehiculos', 500);
    // Still a success, because the payment stands; the flag true says that the plates are missing.
    // A purchase whose plates went through gives false.
    expect((await run(event)).states).toContainEqual(new SubscriptionsStatePayOperationSuccess(true));
  });

  it('a double tap buys once', async () => {
    const event = await purchase();
    // Both taps must reach the same bloc, since the guard against repeats belongs to the instance.
    const subject = bloc();
    const states = recordStates(subject);
    subject.add(event);
    subject.add(event);
    await states.until(SubscriptionsInitial);
    // An unrelated request is run to its end before counting, which gives a wrongly accepted
    // second purchase time to appear in the log.
    subject.add(new SubscriptionsEventGetActiveSubscriptions());
    await states.until(SubscriptionsInitial, 2);
    expect(apiCalls(standin).filter((call) => call.path === '/abonos/comprarNuevoAbono')).toHaveLength(1);
  });

  it('renews 7 days of a daily subscription at its 7-day price', async () => {
    const daily = (await activeSubscriptions()).find((s) => s.id === 'abn-000202')!;
    const newEnd = new Date(daily.fechaFin!.getTime() + 7 * 86_400_000);
    standin.world.log.length = 0;
    const { names } = await run(new SubscriptionsEventPayRenew(daily, newEnd, aCard(demoCards(standin.world).usable)));
    expect(names).toContain('SubscriptionsStatePayOperationSuccess');
    // Seven single days at 9.5 would come to 66.5; the amount of 45 shows that the price for the
    // whole span was chosen.
    expect(bodyOf('/abonos/renovarAbono/abn-000202')).toMatchObject({ importe: 45 });
  });

  it('renews one day of a subscription that ends on a second past the minute', async () => {
    const listed = (await activeSubscriptions()).find((s) => s.id === 'abn-000202')!;
    // Adds 30 seconds to the stored end. The new end is then derived from this shifted date, so
    // the span must still count as one day and cost 9.5.
    const daily = listed.copyWith({ fechaFin: new Date(listed.fechaFin!.getTime() + 30_000) });
    const newEnd = renewalEndDate(daily.fechaFin!, daily.producto);
    standin.world.log.length = 0;
    const { names } = await run(new SubscriptionsEventPayRenew(daily, newEnd, aCard(demoCards(standin.world).usable)));
    expect(names).toContain('SubscriptionsStatePayOperationSuccess');
    expect(bodyOf('/abonos/renovarAbono/abn-000202')).toMatchObject({ importe: 9.5 });
  });

  it('pays the excess of a stay', async () => {
    const withExcess = (await activeSubscriptions()).find((s) => s.id === 'abn-000203')!;
    standin.world.log.length = 0;
    const { names } = await run(new SubscriptionsEventPayExcess(withExcess, withExcess, aCard(demoCards(standin.world).usable)));
    expect(names).toContain('SubscriptionsStatePayOperationSuccess');
    // The event gives no amount, so the 12.5 has to come from the subscription itself.
    expect(bodyOf('/abonos/pagarExcesoAbono/abn-000203')).toMatchObject({ importe: 12.5 });
  });
});
