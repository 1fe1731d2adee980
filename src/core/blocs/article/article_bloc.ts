import { Bloc } from '../../../common_code/core/bloc/bloc';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { Failure404 } from '../../../common_code/core/error/failures/request_failures';
import type { ArticleRepository } from '../../../common_code/model/article/domain/repositories/article_repository';
import { SingleFlight } from '../../utils/single_flight';
import { ArticleEventGetActiveDatamatrixByParking, type ArticleEvent } from './article_event';
import { ArticleActiveDatamatrixObtained, ArticleFailure, ArticleInitial, ArticleLoading, type ArticleState } from './article_state';

/** The door codes of the car parks. */
export class ArticleBloc extends Bloc<ArticleEvent, ArticleState> {
  // One door code asked for at a time: a repeat while the first is on its way opens the door page once.
  private readonly inFlight = new SingleFlight();

  constructor(readonly articleRepository: ArticleRepository) {
    super(new ArticleInitial());
    this.on(ArticleEventGetActiveDatamatrixByParking, async (event, emit) => {
      const asked = await this.inFlight.run('door code', async () => {
        emit(new ArticleLoading());
        const id = event.parking.id;
        // A car park the backend did not name has no door code to ask for.
        const code = id === undefined ? FailureOr.failure<string>(new Failure404()) : await this.articleRepository.getDatamatrix(id);
        emit(code.fold<ArticleState>((failure) => new ArticleFailure(failure), (text) => new ArticleActiveDatamatrixObtained(text, event.parking.nombre)));
      });
      // Back to the start once the next request may go.
      if (asked) emit(new ArticleInitial());
    });
  }
}
