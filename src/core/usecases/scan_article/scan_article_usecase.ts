import { ScanArticleDestination } from '../../../common_code/core/enums/scan_article_destination';
import { TicketState } from '../../../common_code/core/enums/ticket_state';
import { NotBillingDataFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { logger as appLogger, type Logger } from '../../../common_code/core/utils/logger';
import type { RequestArticleEntity } from '../../../common_code/model/article/domain/entities/request_article_entity';
import type { ArticleRepository } from '../../../common_code/model/article/domain/repositories/article_repository';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import { SCAN_CANCELLED, type CodeScanner } from '../../../platform/scanner';
import {
  ScanArticleInitialGoToPage,
  ScanArticleStateCancelingScan,
  ScanArticleStateFailure,
  type ScanArticleState,
} from '../../blocs/scan_article/scan_article_state';

/** Internal references begin with the kind of article: "5-" a shop's discount ticket, "1-" a rotation ticket. */
const DISCOUNT_PREFIX = '5-';
const ROTATION_PREFIX = '1-';

/**
 * Scans an article's code and decides where it leads: a discount ticket to the discounts, an unpaid rotation ticket
 * to its payment preview, a paid or used one to the tickets, anything else (a subscription) to the subscriptions.
 */
export class ScanArticleUseCase {
  constructor(
    private readonly session: ActiveSession,
    private readonly articleRepository: ArticleRepository,
    private readonly ticketRepository: TicketRepository,
    private readonly scanner: CodeScanner,
    private readonly logger: Logger = appLogger,
  ) {}

  /** Never fails: every error becomes a state. */
  async scanArticle(): Promise<ScanArticleState> {
    try {
      return await this.scanAndRoute();
    } catch {
      return new ScanArticleStateFailure(new UnknownFailure());
    }
  }

  private async scanAndRoute(): Promise<ScanArticleState> {
    // Paying and keeping tickets need a billing client: without one the camera is not even opened.
    if (this.session.currentUser?.cliente === undefined) return new ScanArticleStateFailure(new NotBillingDataFailure());

    // A scanner that cannot scan is taken as a cancelled scan.
    const text = await this.scanner.scan().catch(() => SCAN_CANCELLED);
    this.logger.debug(`Barcode Scanned: ${text}`);
    if (text === '' || text === SCAN_CANCELLED) return new ScanArticleStateCancelingScan();

    const article = await this.articleRepository.getArticle(text);
    return article.fold<Promise<ScanArticleState>>(
      async (failure) => new ScanArticleStateFailure(failure),
      (found) => this.route(found),
    );
  }

  private async route(article: RequestArticleEntity): Promise<ScanArticleState> {
    const reference = article.referenciaInterna ?? '';
    if (reference.startsWith(DISCOUNT_PREFIX)) {
      this.logger.debug('Es un ticket descuento');
      return new ScanArticleInitialGoToPage(ScanArticleDestination.MyDiscounts);
    }
    if (reference.startsWith(ROTATION_PREFIX)) {
      this.logger.debug('Es un ticket rotacion');
      return this.routeRotationTicket(article);
    }
    this.logger.debug('Es un bono');
    return new ScanArticleInitialGoToPage(ScanArticleDestination.MySubscriptions);
  }

  private async routeRotationTicket(article: RequestArticleEntity): Promise<ScanArticleState> {
    const { estado, importeEstancia, duracionEstancia } = article;
    if (estado === TicketState.PAGADO || estado === TicketState.CADUCADO) return new ScanArticleInitialGoToPage(ScanArticleDestination.MyTickets);
    if (estado === TicketState.ACTIVO && importeEstancia !== undefined && duracionEstancia !== undefined) {
      const ticket = await this.ticketRepository.getTicket(article.id);
      return ticket.fold<ScanArticleState>(
        (failure) => new ScanArticleStateFailure(failure),
        (found) => new ScanArticleInitialGoToPage(ScanArticleDestination.RegisterPreview, found),
      );
    }
    // Still inside but with nothing to pay yet, expired while inside, or in a state this app does not know.
    return new ScanArticleStateFailure(new UnknownFailure());
  }
}
