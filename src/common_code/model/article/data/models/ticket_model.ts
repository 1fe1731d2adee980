/*
 * Adds the amount, duration and state of a stay to the article base. All three are optional, and
 * the class is abstract, so instances come from its subclasses.
 */
import type { TicketState } from '../../../../core/enums/ticket_state';
import type { FieldsOf } from '../../../../core/utils/value_object';
import { ArticleModel } from './article_model';

export abstract class TicketModel extends ArticleModel {
  declare readonly importeEstancia?: number;
  declare readonly duracionEstancia?: number;
  declare readonly estado?: TicketState;

  protected constructor(fields: FieldsOf<TicketModel>) {
    super(fields);
  }
}
