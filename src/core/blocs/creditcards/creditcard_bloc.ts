/*
 * Turns credit card events into states for reading, adding and removing cards. Most handlers emit
 * loading, then one result, then the initial state, so the same result can be announced again
 * later. Adding a card takes two events: the first builds the request for the card page, and the
 * second judges the message that page sends back, with one flag shared between them. Removal also
 * takes two: a check that only answers whether the card may go, then the deletion, which triggers
 * a fresh read of the lists.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { NotBillingDataFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import type { CreditCardRepository } from '../../../common_code/model/creditcard/domain/repositories/credit_card_repository';
import type { GetCreditcardsActiveAndExpiredUsecase } from '../../usecases/creditcards/get_creditcards_active_and_expired';
import type { GetCreditcardsNotExpiredUsecase } from '../../usecases/creditcards/get_creditcards_not_expired_usecase';
import type { TryToDeleteCreditcardUsecase } from '../../usecases/creditcards/try_to_delete_creditcard_usecase';
import { randomOrderReference } from '../../utils/util_order_reference';
import { SingleFlight } from '../../utils/single_flight';
import {
  CreditcardEventAddCardInitialice,
  CreditcardEventAddCardMessageReceived,
  CreditcardEventDeleteCard,
  CreditcardEventGetCreditcardsActiveAndExpired,
  CreditcardEventGetCreditcardsNotExpired,
  CreditcardEventGoToAddCard,
  CreditcardEventTryToDeleteCard,
  type CreditcardEvent,
} from './creditcard_event';
import {
  CreditcardAddCardInitialized,
  CreditcardAddCardSuccess,
  CreditcardFailure,
  CreditcardGoToAddCard,
  CreditcardInitial,
  CreditcardLoading,
  type CreditcardState,
} from './creditcard_state';

/** What the card page answers on its channel: "OK…" when the card was registered; anything else is a failure. */
export const CARD_PAGE_FAILURE = '-1';

export class CreditcardBloc extends Bloc<CreditcardEvent, CreditcardState> {
  /**
   * Drops a request while one with the same key is still running. The check and the deletion use
   * different keys, so neither blocks the other.
   */
  private readonly inFlight = new SingleFlight();
  // The card page reports once; a later message (a second post, a page it navigated to) changes nothing.
  private cardPageAnswered = false;

  constructor(
    readonly getCreditcardsNotExpiredUsecase: GetCreditcardsNotExpiredUsecase,
    readonly getCreditcardsActiveAndExpiredUsecase: GetCreditcardsActiveAndExpiredUsecase,
    readonly tryToDeleteCreditcardUsecase: TryToDeleteCreditcardUsecase,
    readonly creditCardRepository: CreditCardRepository,
    private readonly session: () => ActiveSession = () => ActiveSession.instance,
    private readonly config: () => AppConfig = () => AppConfig.instance,
    private readonly orderReference: () => string = () => randomOrderReference(),
  ) {
    super(new CreditcardInitial());
    this.on(CreditcardEventGetCreditcardsNotExpired, async (_event, emit) => {
      emit(new CreditcardLoading());
      // The use case answers a finished state, so it is emitted as it comes, whichever one it is.
      emit(await this.getCreditcardsNotExpiredUsecase.getCreditcardsNotExpired());
      emit(new CreditcardInitial());
    });
    this.on(CreditcardEventGetCreditcardsActiveAndExpired, async (_event, emit) => {
      emit(new CreditcardLoading());
      emit(await this.getCreditcardsActiveAndExpiredUsecase.getCreditcardsActiveAndExpired());
      emit(new CreditcardInitial());
    });
    this.on(CreditcardEventGoToAddCard, (_event, emit) => {
      emit(new CreditcardLoading());
      const user = this.session().currentUser;
      // A session without a user and a user without cliente both end in the billing data failure,
      // because the optional access yields undefined in either case.
      emit(user?.cliente === undefined ? new CreditcardFailure(new NotBillingDataFailure()) : new CreditcardGoToAddCard());
      emit(new CreditcardInitial());
    });
    this.on(CreditcardEventTryToDeleteCard, async (event, emit) => {
      await this.inFlight.run('tryToDelete', async () => {
        emit(new CreditcardLoading());
        emit(await this.tryToDeleteCreditcardUsecase.tryToDeleteCreditcard(event.card, event.activeCardsCount));
        emit(new CreditcardInitial());
      });
    });
    this.on(CreditcardEventDeleteCard, async (event, emit) => {
      await this.inFlight.run('delete', async () => {
        emit(new CreditcardLoading());
        // Unlike the check above, this deletes without asking about subscriptions or vehicles, so
        // the check and the user's consent have to come first.
        const deleted = await this.creditCardRepository.deleteCard(event.card.id);
        deleted.fold(
          (failure) => emit(new CreditcardFailure(failure)),
          // A removal the backend answers false did not happen.
          (done) => (done ? this.add(new CreditcardEventGetCreditcardsActiveAndExpired()) : emit(new CreditcardFailure(new UnknownFailure()))),
        );
        // Closes the removal in every outcome; after a success the reload runs as an event of its
        // own, with its own loading, result and initial states.
        emit(new CreditcardInitial());
      });
    });
    this.on(CreditcardEventAddCardInitialice, async (_event, emit) => {
      emit(new CreditcardLoading());
      // Opening the page again makes the bloc listen for one new answer; without this reset, a
      // second attempt in the same bloc would have its message ignored.
      this.cardPageAnswered = false;
      // Each opening asks for a new reference, so a reference such as A1b2C3d4E5f6 ends the
      // address as "?idPedido=A1b2C3d4E5f6".
      const url = `${this.config().newCardUrl}?idPedido=${this.orderReference()}`;
      const token = await this.session().hasToken();
      // No initial state follows, so the address and headers remain the current state while the
      // page is open. An empty token is passed on as it is.
      emit(new CreditcardAddCardInitialized(url, { authorization: token }));
    });
    this.on(CreditcardEventAddCardMessageReceived, (event, emit) => {
      if (this.cardPageAnswered) return;
      // Set before anything is emitted, so that a message arriving in reaction to these states is
      // already ignored.
      this.cardPageAnswered = true;
      emit(new CreditcardLoading());
      // The prefix test is case-sensitive and does not trim: "OK-000123456789" is a success, while
      // "ok" and an empty message are failures.
      if (event.message !== CARD_PAGE_FAILURE && event.message.startsWith('OK')) emit(new CreditcardAddCardSuccess());
      else emit(new CreditcardFailure(new UnknownFailure()));
    });
  }
}
