import { useState } from 'react';
import { TicketState } from '../../../common_code/core/enums/ticket_state';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { ObservableValue } from '../../../core/utils/observable_value';
import { LottieAnimation } from '../../lottie_animation';
import { ParkingInfo } from '../parking_info';
import { PayStayBlock } from '../pay_stay_block';
import { StayTimeAndAmount } from '../stay_time_and_amount';
import '../../../styles/payment_means.css';

interface Props {
  readonly ticket: TicketExtraInfoEntity;
  /** The vehicle's free-access card: the card offered first to pay the stay. */
  readonly freeAccessCard: ObservableValue<CreditCardEntity | undefined>;
}

/** The stay in progress of a vehicle inside a car park: where, how long, how much, and paying it from here. */
export function InsideInformation({ ticket, freeAccessCard }: Props) {
  const paid = ticket.estado === TicketState.PAGADO;
  // The card that pays this stay is a value of its own: choosing it never changes, nor saves, the free-access card.
  const [payCard] = useState(() => new ObservableValue(freeAccessCard.value));
  return (
    <>
      <section className="dv-stay-box" data-testid="vehicles.qr.stay">
        <div className="dv-stay-box__line">
          <LottieAnimation asset="assets/images/indicator-free.json" width={24} height={24} />
          <span className="dv-grow" style={textCss(manropeBoldMD)}>
            {ticket.nombreParking}
          </span>
        </div>
        {ticket.localidadParking !== '' && <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{ticket.localidadParking}</span>}
        <StayTimeAndAmount minutes={ticket.duracionEstancia ?? 0} amount={ticket.importeEstancia} />
        {paid ? (
          <span style={textCss(manropeBoldMD, dorvaneColors.statesSuccessDark)}>{tr('already_payed')}</span>
        ) : (
          <PayStayBlock ticket={ticket} card={payCard} noCard={{ title: 'editcar_choosecard', message: 'mysubs_payexcess_card' }} testId="vehicles.qr.stay" />
        )}
      </section>
      <ParkingInfo ticket={ticket} />
    </>
  );
}
