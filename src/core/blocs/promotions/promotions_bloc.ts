/*
 * Reads the two lists of promotions and adds one to the user. Adding takes two events: the first
 * has the use case check the user's data and, if that passes, sends the second, which makes the
 * request. Both consult the same SingleFlight under the key 'add', so the key must stay equal in
 * the two handlers. Reads are not guarded.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { ObtainPromotionType } from '../../../common_code/core/enums/obtain_promotion_type';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { PromotionRepository } from '../../../common_code/model/promotion/domain/repositories/promotion_repository';
import type { TryToAddPromotionpUseCase } from '../../usecases/promotions/try_to_add_promotion_usecase';
import { SingleFlight } from '../../utils/single_flight';
import {
  PromotionsEventAddPromotion,
  PromotionsEventGetACtivePromotions,
  PromotionsEventGetAvailablePromotions,
  PromotionsEventTryToAddPromotion,
  type PromotionsEvent,
} from './promotions_event';
import {
  PromotionsActiveObtained,
  PromotionsAvailableObtained,
  PromotionsFailure,
  PromotionsInitial,
  PromotionsLoading,
  PromotionsPromotionAdded,
  type PromotionsState,
} from './promotions_state';

/** The only answer of the backend that means the promotion is now the user's. */
const ADDED = 'condicion_asignada_correctamente';

export class PromotionsBloc extends Bloc<PromotionsEvent, PromotionsState> {
  // A promotion is asked for once per tap: a repeat while one addition runs is dropped.
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly promotionRepository: PromotionRepository,
    readonly tryToAddPromotionpUseCase: TryToAddPromotionpUseCase,
  ) {
    super(new PromotionsInitial());
    this.on(PromotionsEventGetACtivePromotions, async (_event, emit) => {
      emit(new PromotionsLoading());
      const promotions = await this.promotionRepository.getPromotions(ObtainPromotionType.Activa);
      emit(promotions.fold<PromotionsState>((failure) => new PromotionsFailure(failure), (list) => new PromotionsActiveObtained(list)));
      emit(new PromotionsInitial());
    });
    this.on(PromotionsEventGetAvailablePromotions, async (_event, emit) => {
      emit(new PromotionsLoading());
      const promotions = await this.promotionRepository.getPromotions(ObtainPromotionType.Disponible);
      emit(promotions.fold<PromotionsState>((failure) => new PromotionsFailure(failure), (list) => new PromotionsAvailableObtained(list)));
      emit(new PromotionsInitial());
    });
    this.on(PromotionsEventTryToAddPromotion, (event, emit) => {
      // Tested before anything is emitted, so a repeated tap does not put a loading and an initial
      // state in the middle of a running addition.
      if (this.inFlight.isRunning('add')) return;
      emit(new PromotionsLoading());
      // Answers without waiting, with either a failure state to show or the next event to send;
      // the two instanceof tests below tell them apart.
      const checked = this.tryToAddPromotionpUseCase.tryToAddPromotion(event);
      if (checked instanceof PromotionsFailure) emit(checked);
      // Closes the check round whatever its outcome. A successful addition therefore shows
      // Loading, Initial, Loading, PromotionAdded, Initial.
      emit(new PromotionsInitial());
      // Sent as an event of its own, once this handler has emitted its last state.
      if (checked instanceof PromotionsEventAddPromotion) this.add(checked);
    });
    this.on(PromotionsEventAddPromotion, async (event, emit) => {
      // A second guard for the same key: two taps may both pass the test above before a request
      // has started, and then the later add event is dropped here.
      await this.inFlight.run('add', async () => {
        emit(new PromotionsLoading());
        const added = await this.promotionRepository.addPromotion(event.id);
        // A request that succeeds is not yet an addition: the body has to equal ADDED exactly. An
        // answer of "promocion_ya_asignada" is a value for fold, yet ends as PromotionsFailure
        // with an UnknownFailure.
        emit(
          added.fold<PromotionsState>(
            (failure) => new PromotionsFailure(failure),
            (body) => (body === ADDED ? new PromotionsPromotionAdded() : new PromotionsFailure(new UnknownFailure())),
          ),
        );
        // Still inside the guarded run, so a new addition cannot start before this one has emitted
        // its last state.
        emit(new PromotionsInitial());
      });
    });
  }
}
