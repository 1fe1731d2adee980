import { TicketState } from '../../../common_code/core/enums/ticket_state';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { AccessCodeSheet } from '../access_code_sheet';
import { ParkingInfo } from '../parking_info';
import { PayedTimeAmount } from './payed_time_amount';
import { TciketQrCard } from './tciket_qr_card';
import { ToPayTimeAmount } from './to_pay_time_amount';

interface Props {
  /** The opening tab's mark, true while this sheet shows; cleared when it closes. */
  readonly sheetOpen: ObservableValue<boolean>;
  /** As it was when its card was tapped: a refresh of the list does not change an open sheet. */
  readonly ticket: TicketExtraInfoEntity;
}

/** The ticket's sheet: its code for the barrier reader, its stay (paid, or to pay from here), and its car park. */
export function TicketQr({ sheetOpen, ticket }: Props) {
  const navigator = useNavigator();
  const routeId = useRouteId();
  return (
    <AccessCodeSheet
      onClose={() => {
        navigator.popRoute(routeId);
        sheetOpen.value = false;
      }}
      testId="ticket.qr.sheet"
    >
      <TciketQrCard ticket={ticket} />
      {ticket.estado === TicketState.PAGADO ? <PayedTimeAmount ticket={ticket} /> : <ToPayTimeAmount ticket={ticket} />}
      <ParkingInfo ticket={ticket} />
    </AccessCodeSheet>
  );
}
