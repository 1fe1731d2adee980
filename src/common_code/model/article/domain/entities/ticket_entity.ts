import type { TicketState } from '../../../../core/enums/ticket_state';
import type { FieldsOf } from '../../../../core/utils/value_object';
import { ArticleEntity } from './article_entity';

/** A rotation ticket taken at the barrier. */
export abstract class TicketEntity extends ArticleEntity {
  /** Still to pay for the stay, euros. */
  declare readonly importeEstancia?: number;
  /** Minutes. */
  declare readonly duracionEstancia?: number;
  declare readonly estado?: TicketState;

  protected constructor(fields: FieldsOf<TicketEntity>) {
    super(fields);
  }
}
