import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldXL, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventStartCharge } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersChargeInitiated, ChargersFailure } from '../../../../core/blocs/chargers/chargers_state';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../core/utils/show_message_dialog';
import { connectCarSeconds } from '../../../../core/utils/util_chargers';
import { useOnce } from '../../../../core/utils/use_once';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { NoItems } from '../../../../widgets/no_items';
import { ChargeInitiated } from './charge_initiated';
import { CountdownRing } from './countdown_ring';
import '../../../../styles/shell.css';
import '../../../../styles/charging.css';

interface Props {
  readonly chargerId: string;
  readonly tarifaId: string;
  readonly cardId: string;
  /** Whole euros to pre-authorise. */
  readonly amount: number;
  readonly parking: ParkingEntity;
}

/**
 * Starts the paid charge and asks the user to plug the car in while the charger answers, counting down. Any
 * answer ends the count; when the time is up first, the user is told and taken to the charging area, where a
 * charge that did start shows among the active ones.
 */
export function ConnectCarPage({ chargerId, tarifaId, cardId, amount, parking }: Props) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  const [maxSeconds] = useState(() => connectCarSeconds(chargerId));
  const [seconds, setSeconds] = useState(maxSeconds);
  const [counting, setCounting] = useState(true);
  const left = useRef(maxSeconds);

  useOnce(() => bloc.add(new ChargersEventStartCharge(chargerId, cardId, amount, tarifaId, parking.ostrelBackendUrl ?? '')));

  useBlocListener(bloc, (state) => {
    if (state instanceof ChargersChargeInitiated) {
      setCounting(false);
      navigator.popUntilFirst();
      void navigator.push(<ChargeInitiated />);
    } else if (state instanceof ChargersFailure) {
      setCounting(false);
      // The dialog must be answered; its accept closes it and then this page.
      void showFailureDialog(navigator, state.failure, () => navigator.popRoute(routeId), { barrierDismissible: false });
    }
  });

  // The time is up before any answer: the user is told, on the charging area, where a charge that did start shows.
  const timedOut = () => {
    if (!navigator.entries.some((entry) => entry.id === routeId)) return;
    navigator.popUntilFirst();
    di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.CHARGE));
    void showMessageDialog(navigator, { title: 'charge_start_unconfirmed_title', message: 'charge_start_unconfirmed' });
  };

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      if (left.current < 1) {
        clearInterval(timer);
        setCounting(false);
        timedOut();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
    return () => clearInterval(timer);
    // timedOut reads only the navigator and the route, which never change.
  }, [counting]);

  return (
    <div className="dv-template" data-testid="charge.connect.page">
      <AppBarWithTextAndActions title={`${tr('charger')}: ${chargerId}`} withoutLeading />
      <div className="dv-template__body dv-connect-car">
        <div className="dv-connect-car__message">
          <NoItems svgAsset="assets/images/charge-start.svg" text={`${tr('connect_cable')} ${chargerId}.\n\n${tr('charge_start_soon')}.`} />
        </div>
        <CountdownRing seconds={seconds} maxSeconds={maxSeconds}>
          <span style={{ ...textCss(manropeBoldXL), fontSize: 40, lineHeight: 1 }} data-testid="charge.connect.seconds">
            {seconds}
          </span>
        </CountdownRing>
      </div>
    </div>
  );
}
