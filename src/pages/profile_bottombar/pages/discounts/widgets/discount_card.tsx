/*
 * Draws one discount ticket as a list item: the car park's name and the balance, which
 * discountBalanceText writes with a leading minus, so a saldo of 3 reads "-3.0€". It holds no
 * state and returns an li, so it belongs directly inside a list element.
 */
import { dorvaneColors, manropeBoldMD, manropeMediumMD, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { DiscountTicketAppEntity } from '../../../../../common_code/model/discount_ticket/domain/entities/discount_ticket_app_entity';
import { discountBalanceText } from './discount_balance_text';
import '../../../../../styles/discount_tickets.css';

/** One discount ticket: its car park and what is left of it. */
export function DiscountCard({ ticket }: { readonly ticket: DiscountTicketAppEntity }) {
  return (
    <li className="dv-discount-card" style={{ backgroundColor: dorvaneColors.statesSuccessBG }}>
      <span className="dv-discount-card__parking" style={textCss(manropeMediumMD, dorvaneColors.statesSuccessDark)}>
        {ticket.nombreAparcamiento}
      </span>
      <span className="dv-discount-card__balance" style={textCss(manropeBoldMD, dorvaneColors.statesSuccessDark)}>
        {discountBalanceText(ticket.saldo)}
      </span>
    </li>
  );
}
