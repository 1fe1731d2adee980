/*
 * Registers the article scan, the ticket payment and their blocs over the article and ticket data
 * layers. The session and the code scanner come from `init`, which must have run before the first
 * lookup.
 */
import { ActiveSession } from '../../common_code/core/session/active_session';
import { ArticleBloc } from '../blocs/article/article_bloc';
import { RotationTicketBloc } from '../blocs/rotation_ticket/rotation_ticket_bloc';
import { ScanArticleBloc } from '../blocs/scan_article/scan_article_bloc';
import { PayTicketUsecase } from '../usecases/rotation_ticket/pay_ticket_usecase';
import { ScanArticleUseCase } from '../usecases/scan_article/scan_article_usecase';
import { ArticleRepositoryKey, registerArticleData } from './data_layer/article_data';
import { TicketRepositoryKey, registerTicketData } from './data_layer/ticket_data';
import { CodeScannerKey } from './scanner_key';
import type { ServiceLocator } from './service_locator';

/** The use cases and blocs of the ticket road: the article scan, the rotation tickets and their payment, the door codes. */
export function registerParkingTickets(di: ServiceLocator): void {
  di.install(registerArticleData);
  di.install(registerTicketData);
  // One scan use case serves every scan bloc. It takes both repositories as well as the scanner
  // and the session, so the two installs above are both needed for it.
  di.registerLazySingleton(
    ScanArticleUseCase,
    () => new ScanArticleUseCase(di.get(ActiveSession), di.get(ArticleRepositoryKey), di.get(TicketRepositoryKey), di.get(CodeScannerKey)),
  );
  di.registerLazySingleton(PayTicketUsecase, () => new PayTicketUsecase(di.get(ActiveSession), di.get(TicketRepositoryKey)));

  // The three blocs are factories, so each page starts from fresh state.
  di.registerFactory(ScanArticleBloc, () => new ScanArticleBloc(di.get(ScanArticleUseCase)));
  di.registerFactory(ArticleBloc, () => new ArticleBloc(di.get(ArticleRepositoryKey)));
  // Gets the ticket repository directly besides the payment use case; both hold the same singleton
  // repository.
  di.registerFactory(RotationTicketBloc, () => new RotationTicketBloc(di.get(PayTicketUsecase), di.get(TicketRepositoryKey)));
}
