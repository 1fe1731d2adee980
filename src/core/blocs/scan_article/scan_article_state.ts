import type { ScanArticleDestination } from '../../../common_code/core/enums/scan_article_destination';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';

export abstract class ScanArticleState {}
/** Before the scan, and after every result. */
export class ScanArticleInitial extends ScanArticleState {}
/** Leave the scan page for where the article belongs; the ticket comes only with `RegisterPreview`. */
export class ScanArticleInitialGoToPage extends ScanArticleState {
  constructor(
    readonly destination: ScanArticleDestination,
    readonly ticket?: TicketExtraInfoEntity,
  ) {
    super();
  }
}
/** The user cancelled the scan, or nothing was read. */
export class ScanArticleStateCancelingScan extends ScanArticleState {}
/** The article is refused, or could not be asked for. */
export class ScanArticleStateFailure extends ScanArticleState {
  constructor(readonly failure: Failure) {
    super();
  }
}
