/*
 * Draws the box for a stay that is not paid yet: an animated heading, the minutes and amount so
 * far, and the block that pays them. The chosen card lives in an observable made here and handed
 * to PayStayBlock, so the choice lasts as long as this box is mounted.
 */
import { useState } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { ObservableValue } from '../../../core/utils/observable_value';
import { LottieAnimation } from '../../lottie_animation';
import { PayStayBlock } from '../pay_stay_block';
import { StayTimeAndAmount } from '../stay_time_and_amount';
import '../ticket_views.css';

/** A stay still to pay, with the card to pay it with; the payment page opens over the sheet. */
export function ToPayTimeAmount({ ticket }: { ticket: TicketExtraInfoEntity }) {
  // Made in the state initialiser so that re-renders keep the same observable and the card chosen
  // in it. It starts at undefined: no card is preselected, unlike InsideInformation, which starts
  // from the vehicle's free-access card.
  const [card] = useState(() => new ObservableValue<CreditCardEntity | undefined>(undefined));
  return (
    <section className="dv-ticket-box" data-testid="ticket.qr.topay">
      <span className="dv-ticket-box__head" style={textCss(manropeBoldMD)}>
        <LottieAnimation asset="assets/images/indicator-free.json" width={24} height={24} />
        {tr('ticket_in_use')}
      </span>
      <StayTimeAndAmount minutes={ticket.duracionEstancia} amount={ticket.importeEstancia} />
      <PayStayBlock ticket={ticket} card={card} noCard={{ title: 'editcar_choosecard', message: 'mysubs_payexcess_card' }} testId="ticket.qr" />
    </section>
  );
}
