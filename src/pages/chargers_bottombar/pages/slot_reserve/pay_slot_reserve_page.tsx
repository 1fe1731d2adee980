/*
 * Sends the payment of a reservation when the page appears and then waits for the bloc's answer.
 * The page itself looks the same throughout, and the outcome is told in a dialog on top of it.
 * Accepting a failure goes back one page, while accepting a success clears the stack and switches
 * the template to the charging area.
 */
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumMD, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import type { PaySlotReserveEntity } from '../../../../common_code/model/slot_reserve/domain/entities/pay_slot_reserve_entity';
import type { SlotEntity } from '../../../../common_code/model/slot/domain/entities/slot_entity';
import { SlotReserveBloc } from '../../../../core/blocs/slot_reserve/slot_reserve_bloc';
import { SlotReserveEventPayAndReserve } from '../../../../core/blocs/slot_reserve/slot_reserve_event';
import { SlotReserveFailure, SlotReservePayedSuccesfully } from '../../../../core/blocs/slot_reserve/slot_reserve_state';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../core/utils/show_message_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { assetUrl } from '../../../../widgets/asset_url';
import '../../../../styles/shell.css';
import '../../../../styles/charging_tabs.css';

interface Props {
  readonly reserve: PaySlotReserveEntity;
  readonly slot: SlotEntity;
}

/** Pays and creates the checked reservation as soon as it is shown; one payment per page. */
export function PaySlotReservePage({ reserve, slot }: Props) {
  // This page gets its bloc from the container itself and takes nothing from the configuration
  // page's bloc; the data to pay comes in through the props.
  const bloc = useOwnedBloc(() => di.get(SlotReserveBloc));
  const navigator = useNavigator();

  // The payment must be tied to the page being shown and not to rendering: sent from the render
  // body, or from an effect without the guard, it could charge the card again. To retry, the user
  // goes back and opens a new page.
  useOnce(() => bloc.add(new SlotReserveEventPayAndReserve(reserve, slot)));

  useBlocListener(bloc, (next) => {
    if (next instanceof SlotReserveFailure) {
      // Back to the configuration, everything chosen still there.
      void showFailureDialog(navigator, next.failure, () => navigator.pop(), { barrierDismissible: false });
    } else if (next instanceof SlotReservePayedSuccesfully) {
      // A tap outside does not close this dialog, so the user is not left on a waiting page whose
      // work is already done.
      void showMessageDialog(
        navigator,
        { title: 'reserve_created', message: 'reserve_succesfully_created' },
        () => {
          // Empties the stack first, so the payment page and the configuration under it are gone
          // when the charging area appears and the user cannot step back into a reservation
          // already paid.
          navigator.popUntilFirst();
          di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.CHARGE));
        },
        { barrierDismissible: false },
      );
    }
  });

  // The bloc's state is not read for drawing, so no loading flag is needed here. The bar has no
  // leading button, which keeps the way back out of sight while the payment runs.
  return (
    <div className="dv-template" data-testid="charge.slotreserve.pay">
      <AppBarWithTextAndActions title={tr('slot_is_being_reserved')} withoutLeading backgroundColor={white} />
      <div className="dv-template__body dv-slot-reserve-pay" role="status">
        <img className="dv-slot-reserve-pay__picture" src={assetUrl('assets/images/reserva_plaza.gif')} alt="" />
        <p style={{ ...textCss(manropeBoldLG), margin: 0 }}>{tr('configuring_reserve')}</p>
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0 }}>{tr('dont_close_app')}</p>
      </div>
    </div>
  );
}
