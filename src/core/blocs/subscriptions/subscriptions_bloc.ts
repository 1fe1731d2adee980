/*
 * Turns subscription events into page states, either by asking a repository and wrapping its
 * answer or by handing the event to a use case that returns a finished state. Two private helpers
 * give both kinds the same frame of loading, result and initial state. Changes, payments and
 * checks also pass through a keyed guard that drops repeats while one is running. An accepted
 * ticket scan feeds a new event back into the bloc, so the set-up page is reached by one handler.
 */
import { Bloc, type Emitter } from '../../../common_code/core/bloc/bloc';
import type { FailureOr } from '../../../common_code/core/error/failure_or';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import type { ProductRepository } from '../../../common_code/model/product/domain/repositories/product_repository';
import type { AsignarVehiculosUseCase } from '../../usecases/subscriptions/asignar_vehiculos';
import type { GoToParkingUseCase } from '../../usecases/subscriptions/go_to_parking';
import type { PaySubscriptionBuyUsecase } from '../../usecases/subscriptions/pay_subscription_buy';
import type { PaySubscriptionExcessUsecase } from '../../usecases/subscriptions/pay_subscription_excess';
import type { PaySubscriptionRenew } from '../../usecases/subscriptions/pay_subscription_renew';
import type { ScanRotationTicketUsecase } from '../../usecases/subscriptions/scan_rotation_ticket';
import type { SearchForRotationsUsecase } from '../../usecases/subscriptions/search_for_rotations';
import type { SetupSubChangeHourUsecase } from '../../usecases/subscriptions/setup_sub_change_hour';
import type { VerifyDataBeforePaymentUsecase } from '../../usecases/subscriptions/verify_data_before_payment';
import { SingleFlight } from '../../utils/single_flight';
import { launchURL } from '../../utils/util_launch_url';
import {
  SubscriptionsEventAddAndQuitVehicles,
  SubscriptionsEventBuyPressed,
  SubscriptionsEventChangeAutorenewable,
  SubscriptionsEventChangeName,
  SubscriptionsEventContinueToConfigureProduct,
  SubscriptionsEventGetActiveSubscriptions,
  SubscriptionsEventGetExpiredSubs,
  SubscriptionsEventGetParkings,
  SubscriptionsEventGetProductsByParking,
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
  SubscriptionsActiveObtained,
  SubscriptionsDiscountByCodeObtained,
  SubscriptionsExpiredsObtained,
  SubscriptionsFailure,
  SubscriptionsGoToSetupPage,
  SubscriptionsInitial,
  SubscriptionsLoading,
  SubscriptionsNameChanged,
  SubscriptionsParkingsObtained,
  SubscriptionsProductsObtained,
  type SubscriptionsState,
} from './subscriptions_state';

type Emit = Emitter<SubscriptionsState>;

/**
 * Everything about subscriptions: the purchase road, renewal and excess payments, and the user's subscriptions.
 * It keeps no data between events; every result travels in a state and each handler ends with the initial state.
 * Whatever changes the backend runs once at a time per action: a second tap while one runs is dropped.
 */
export class SubscriptionsBloc extends Bloc<SubscriptionsEvent, SubscriptionsState> {
  /**
   * Belongs to this instance, so two blocs do not hold each other back. Handlers with different
   * keys may overlap; those sharing a key exclude one another.
   */
  private readonly inFlight = new SingleFlight();

  /**
   * Only registers handlers; no collaborator is called until an event arrives.
   */
  constructor(
    readonly asignarVehiculosUseCase: AsignarVehiculosUseCase,
    readonly goToParkingUseCase: GoToParkingUseCase,
    readonly parkingRepository: ParkingRepository,
    readonly paySubscriptionBuyUsecase: PaySubscriptionBuyUsecase,
    readonly paySubscriptionExcessUsecase: PaySubscriptionExcessUsecase,
    readonly paySubscriptionRenew: PaySubscriptionRenew,
    readonly verifyDataBeforePaymentUsecase: VerifyDataBeforePaymentUsecase,
    readonly productRepository: ProductRepository,
    readonly scanRotationTicketUsecase: ScanRotationTicketUsecase,
    readonly searchForRotationsUsecase: SearchForRotationsUsecase,
    readonly setupSubChangeHourUsecase: SetupSubChangeHourUsecase,
    readonly subscriptionRepository: SubscriptionRepository,
  ) {
    super(new SubscriptionsInitial());

    // Plain reads like this one skip the guard: asking twice merely loads the list twice and
    // changes nothing in the backend.
    this.on(SubscriptionsEventGetActiveSubscriptions, (_event, emit) =>
      this.request(emit, () => this.subscriptionRepository.getUserActiveSubscriptions(), (list) => new SubscriptionsActiveObtained(list)),
    );
    this.on(SubscriptionsEventChangeName, (event, emit) =>
      this.once('name', () =>
        this.request(emit, () => this.subscriptionRepository.updateSubscriptionNombre(event.subscription), () => new SubscriptionsNameChanged()),
      ),
    );
    this.on(SubscriptionsEventAddAndQuitVehicles, (event, emit) =>
      this.once('vehicles', async () => {
        emit(new SubscriptionsLoading());
        // All calls of the change are finished before the first state is emitted, since the whole
        // result is awaited. A failed step arrives as one of these states and does not stop the
        // ones after it from being shown.
        for (const state of await this.asignarVehiculosUseCase.asignarVehiculos(event)) {
          emit(state);
          // Equal states in a row would be dropped: the initial state between them lets a page see one per call.
          emit(new SubscriptionsInitial());
        }
        // Needed when the use case gives no state, as when the plates are unchanged. After at
        // least one state it equals the Initial just emitted and is dropped.
        emit(new SubscriptionsInitial());
      }),
    );
    // Success maps to no state, so a page sees just Loading and Initial and must take the absence
    // of a failure as the sign that the switch worked.
    this.on(SubscriptionsEventChangeAutorenewable, (event, emit) =>
      this.once('autorenew', () =>
        this.request(emit, () => this.subscriptionRepository.updateAutorenovable(event.subscription.id ?? '', event.autorenewable), () => undefined),
      ),
    );
    this.on(SubscriptionsEventGoToParking, (event, emit) => {
      emit(new SubscriptionsLoading());
      const link = this.goToParkingUseCase.goToParking(event);
      // The use case returns either a link or a ready failure state. The launch is deliberately
      // not awaited: Initial follows at once, and the outcome of opening the link is not reported
      // in a state.
      if (link instanceof SubscriptionsFailure) emit(link);
      else void launchURL(link);
      emit(new SubscriptionsInitial());
    });
    this.on(SubscriptionsEventGetParkings, (_event, emit) =>
      this.request(emit, () => this.parkingRepository.getAllParkings(), (list) => new SubscriptionsParkingsObtained(list)),
    );
    this.on(SubscriptionsEventGetProductsByParking, (event, emit) =>
      this.request(emit, () => this.productRepository.getProductsByParking(event.parking.id ?? ''), (list) => new SubscriptionsProductsObtained(list)),
    );
    // Pressing buy does not purchase anything yet. It looks for a ticket of a car inside the car
    // park and answers with the question to put to the user.
    this.on(SubscriptionsEventBuyPressed, (event, emit) =>
      this.once('buy', () => this.run(emit, () => this.searchForRotationsUsecase.searchForRotation(event))),
    );
    this.on(SubscriptionsEventScanTicket, (event, emit) =>
      this.once('scan', async () => {
        emit(new SubscriptionsLoading());
        const result = await this.scanRotationTicketUsecase.scanRotationTicket(event);
        // The use case answers with an event when the ticket is accepted and with a state when the
        // scan was cancelled or failed, so the type decides which way to go.
        if (result instanceof SubscriptionsEventContinueToConfigureProduct) {
          // Closes the scan's own cycle before the next event opens another, which keeps the two
          // sequences of states apart.
          emit(new SubscriptionsInitial());
          // The accepted ticket goes the same way as a ticket the user chose in a dialog.
          this.add(result);
          return;
        }
        emit(result);
        emit(new SubscriptionsInitial());
      }),
    );
    // Has no guard, so it can run while the scan that added the event is still finishing. The
    // ticket is handed on to the set-up page together with the product.
    this.on(SubscriptionsEventContinueToConfigureProduct, (event, emit) => {
      emit(new SubscriptionsLoading());
      emit(new SubscriptionsGoToSetupPage(event.product, event.ticket));
      emit(new SubscriptionsInitial());
    });
    // Leaves out Loading because the new times are computed at once, without a request.
    this.on(SubscriptionsEventSetupHourChanged, (event, emit) => {
      emit(this.setupSubChangeHourUsecase.changeHour(event));
      emit(new SubscriptionsInitial());
    });
    // Uses a key of its own and not 'pay', so the pay event a page sends on seeing the verified
    // state is not dropped while this handler is still closing.
    this.on(SubscriptionsEventSetupPayPressed, (event, emit) =>
      this.once('verify', () => this.run(emit, () => this.verifyDataBeforePaymentUsecase.verifyDataBeforePayment(event))),
    );
    // Buying, renewing and paying an excess share the key 'pay'. While one of them runs, the other
    // two are dropped as well, not queued, so two payments cannot overlap in this bloc.
    this.on(SubscriptionsEventPayBuy, (event, emit) => this.once('pay', () => this.run(emit, () => this.paySubscriptionBuyUsecase.paySubBuy(event))));
    this.on(SubscriptionsEventPayRenew, (event, emit) =>
      this.once('pay', () => this.run(emit, () => this.paySubscriptionRenew.paysubscriptionRenew(event))),
    );
    this.on(SubscriptionsEventPayExcess, (event, emit) =>
      this.once('pay', () => this.run(emit, () => this.paySubscriptionExcessUsecase.paySubscriptionExcess(event))),
    );
    // Each state holds just the page that was asked for. Joining pages is up to the listener,
    // since nothing is kept here.
    this.on(SubscriptionsEventGetExpiredSubs, (event, emit) =>
      this.request(emit, () => this.subscriptionRepository.getUserExpiredSubscriptions(event.page), (page) => new SubscriptionsExpiredsObtained(page)),
    );
    // The code is sent back with its discount, so the listener knows which code the amount belongs
    // to even if the text field has changed meanwhile.
    this.on(SubscriptionsEventValidateCode, (event, emit) =>
      this.once('code', () =>
        this.request(
          emit,
          () => this.subscriptionRepository.getBonoDiscountByCode(event.productId, event.promotionCode, event.amount),
          (discount) => new SubscriptionsDiscountByCodeObtained(event.promotionCode, discount),
        ),
      ),
    );
  }

  /**
   * A dropped event emits nothing, not even Loading, because the states are emitted inside the
   * action. Keep it that way when adding a handler, or a second tap would disturb the page.
   */
  private async once(key: string, action: () => Promise<void>): Promise<void> {
    await this.inFlight.run(key, action);
  }

  /** Loading, the state a use case gives, Initial. */
  private async run(emit: Emit, action: () => Promise<SubscriptionsState>): Promise<void> {
    // The action has to return its failures as states. If it throws, the last line is not reached
    // and listeners stay on Loading.
    emit(new SubscriptionsLoading());
    emit(await action());
    emit(new SubscriptionsInitial());
  }

  /** Loading, the failure or the state of the value (none when `toState` gives none), Initial. */
  private async request<T>(emit: Emit, call: () => Promise<FailureOr<T>>, toState: (value: T) => SubscriptionsState | undefined): Promise<void> {
    emit(new SubscriptionsLoading());
    const answer = await call();
    // Both outcomes are folded into one optional state, so a failure is always shown while a
    // success may stay silent by mapping to undefined.
    const state = answer.fold<SubscriptionsState | undefined>((failure) => new SubscriptionsFailure(failure), toState);
    if (state) emit(state);
    emit(new SubscriptionsInitial());
  }
}
