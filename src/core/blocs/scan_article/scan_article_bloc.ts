import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { ScanArticleUseCase } from '../../usecases/scan_article/scan_article_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { ScanArticleEventBlocBuilt, type ScanArticleEvent } from './scan_article_event';
import { ScanArticleInitial, type ScanArticleState } from './scan_article_state';

/** The scan page's bloc: one scan per page, routed by the use case. It has no loading state: the page always shows its loader. */
export class ScanArticleBloc extends Bloc<ScanArticleEvent, ScanArticleState> {
  // One camera at a time: a repeat of the event while a scan runs opens nothing more.
  private readonly inFlight = new SingleFlight();

  constructor(private readonly scanArticleUseCase: ScanArticleUseCase) {
    super(new ScanArticleInitial());
    this.on(ScanArticleEventBlocBuilt, async (_event, emit) => {
      await this.inFlight.run('scan', async () => {
        emit(await this.scanArticleUseCase.scanArticle());
        emit(new ScanArticleInitial());
      });
    });
  }
}
