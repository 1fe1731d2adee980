import { TicketState } from '../../../common_code/core/enums/ticket_state';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { getFormatedStayDuration, printDoubleAsMoney } from '../../../common_code/core/utils/util_strings';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { LottieAnimation } from '../../lottie_animation';
import { MyIcon } from '../../my_icon';
import { MyIcons } from '../../my_icons';
import '../../../styles/payment_means.css';

/** The stay in progress of a vehicle inside a car park: where, how long, how much, and whether it is paid. */
export function InsideInformation({ ticket }: { ticket: TicketExtraInfoEntity }) {
  const paid = ticket.estado === TicketState.PAGADO;
  return (
    <section className="dv-stay-box" data-testid="vehicles.qr.stay">
      <div className="dv-stay-box__line">
        <LottieAnimation asset="assets/images/indicator-free.json" width={24} height={24} />
        <span className="dv-grow" style={textCss(manropeBoldMD)}>
          {ticket.nombreParking}
        </span>
      </div>
      {ticket.localidadParking !== '' && <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{ticket.localidadParking}</span>}
      <div className="dv-stay-box__line" style={textCss(manropeMediumMD)}>
        <MyIcon glyph={MyIcons.clock} size={20} color={dorvaneColors.neutral700} />
        <span>{getFormatedStayDuration(ticket.duracionEstancia ?? 0)}</span>
        <span aria-hidden="true" style={{ ...textCss(manropeBoldMD, dorvaneColors.neutral700), marginLeft: 12 }}>
          €
        </span>
        <span>{printDoubleAsMoney(ticket.importeEstancia, 2)}</span>
      </div>
      {paid && <span style={textCss(manropeBoldMD, dorvaneColors.statesSuccess)}>{tr('already_payed')}</span>}
    </section>
  );
}
