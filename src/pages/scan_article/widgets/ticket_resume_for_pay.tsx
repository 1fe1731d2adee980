/*
 * Puts the price of the stay and the means to pay it in one box. The same ticket feeds both
 * children, and the payment block also gets an observable holding the chosen card.
 */
import { useState } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { manropeBoldLG, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { ObservableValue } from '../../../core/utils/observable_value';
import { PayStayBlock } from '../../../widgets/touch_to_show_qr/pay_stay_block';
import { StayTimeAndAmount } from '../../../widgets/touch_to_show_qr/stay_time_and_amount';

/** What the ticket costs now, the card to pay with, and "pay". The chosen card stays while the page lives. */
export function TicketResumeForPay({ ticket }: { ticket: TicketExtraInfoEntity }) {
  // Starts as undefined, meaning no card chosen yet. The observable is created once and its value
  // changes inside it; a new one on each render would lose the choice.
  const [card] = useState(() => new ObservableValue<CreditCardEntity | undefined>(undefined));
  return (
    <section className="dv-ticket-box" data-testid="ticket.preview.resume">
      <h2 style={{ ...textCss(manropeBoldLG), margin: 0 }}>{tr('ticket_resume')}</h2>
      <StayTimeAndAmount minutes={ticket.duracionEstancia} amount={ticket.importeEstancia} />
      <PayStayBlock ticket={ticket} card={card} noCard={{ title: 'before_you_continue', message: 'setupsub_selectcard' }} testId="ticket.preview" />
    </section>
  );
}
