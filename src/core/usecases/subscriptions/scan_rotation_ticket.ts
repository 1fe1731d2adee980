import type { Failure } from '../../../common_code/core/error/failures/failure';
import { ArticleNotValidFailure, RotationStayExceedsProductPriceFailure } from '../../../common_code/core/error/failures/parking_failures';
import { logger } from '../../../common_code/core/utils/logger';
import type { ArticleRepository } from '../../../common_code/model/article/domain/repositories/article_repository';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import { SubscriptionsEventContinueToConfigureProduct, type SubscriptionsEventScanTicket } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsCancelScan, SubscriptionsFailure, type SubscriptionsState } from '../../blocs/subscriptions/subscriptions_state';
import { SCAN_CANCELLED, type CodeScanner } from '../../../platform/scanner';
import { stayIsCoveredBy } from './search_for_rotations';

const ROTATION_TICKET_PREFIX = '1-';

/**
 * The backend's answers that say the code is no ticket of this user (unknown, someone else's, refused). Being
 * offline, a server fault or an unreadable answer says nothing about the code and is told with its own texts.
 */
function aboutTheCode(failure: Failure): boolean {
  return ['Failure403', 'Failure404', 'Failure409', 'Failure412', 'Failure418'].includes(failure.kind);
}

const scanFailure = (failure: Failure) => new SubscriptionsFailure(aboutTheCode(failure) ? new ArticleNotValidFailure() : failure);

/** Reads the rotation ticket of a car already inside with the camera, for the purchase to take it over. */
export class ScanRotationTicketUsecase {
  constructor(
    private readonly ticketRepository: TicketRepository,
    private readonly articleRepository: ArticleRepository,
    private readonly scanner: CodeScanner,
  ) {}

  async scanRotationTicket(event: SubscriptionsEventScanTicket): Promise<SubscriptionsState | SubscriptionsEventContinueToConfigureProduct> {
    let text: string;
    try {
      text = await this.scanner.scan();
    } catch {
      // A scanner that cannot scan at all is a scan without a code.
      text = SCAN_CANCELLED;
    }
    logger.debug(`Barcode Scanned: ${text}`);
    if (text === '' || text === SCAN_CANCELLED) return new SubscriptionsCancelScan();

    const article = await this.articleRepository.getArticle(text);
    const articleId = article.fold<Failure | string>(
      (failure) => failure,
      (found) => (found.referenciaInterna.startsWith(ROTATION_TICKET_PREFIX) ? found.id : new ArticleNotValidFailure()),
    );
    if (typeof articleId !== 'string') return scanFailure(articleId);

    const ticket = await this.ticketRepository.getTicket(articleId);
    return ticket.fold<SubscriptionsState | SubscriptionsEventContinueToConfigureProduct>(scanFailure, (found) =>
      stayIsCoveredBy(found, event.product)
        ? new SubscriptionsEventContinueToConfigureProduct(event.product, found)
        : new SubscriptionsFailure(new RotationStayExceedsProductPriceFailure()),
    );
  }
}
