/*
 * Shows one running charge and keeps its time moving. On mounting, the card asks for the car park
 * by the charge's internal reference and starts a one-second timer. The car park's arrival fills
 * in the name and makes the card openable, while the timer writes to an observable read by both
 * the card and the live panel. The panel's code is loaded on the first opening, and it receives
 * the charge, the car park and that same observable.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { wholeSecondsBetween } from '../../../../common_code/core/utils/util_dates';
import { getTimerFormattedBySeconds } from '../../../../common_code/core/utils/util_strings';
import type { ElectricChargeEntity } from '../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetChargeParking } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersElectricChargeParkingObtained } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { ObservableValue, useObservable } from '../../../../core/utils/observable_value';
import { useOnce } from '../../../../core/utils/use_once';
import { LottieAnimation } from '../../../../widgets/lottie_animation';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { useOpenLazily } from '../../widgets/use_open_lazily';
import '../../../../styles/charging.css';

/** A running charge: its charger, its car park and the time it has been charging; a tap opens its live panel. */
export function ActiveChargeCard({ charge }: { charge: ElectricChargeEntity }) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  // Empty until the car park arrives. It decides both the name shown and whether a tap has
  // anything to open.
  const [parking, setParking] = useState<ParkingEntity | undefined>(undefined);
  // Shared with the live panel, which shows the same counter.
  const [elapsed] = useState(() => new ObservableValue('0'));
  // Subscribes the card to the counter, so each new text written by the timer redraws it.
  const elapsedText = useObservable(elapsed);

  // Asked once per mounted card; the timer's redraw every second must not repeat the request.
  useOnce(() => bloc.add(new ChargersEventGetChargeParking(charge.parkingReferenciaInterna)));

  useEffect(() => {
    // The clock is compared with the start of the charge once, and then each tick adds one. For a
    // charge begun 90 seconds before mounting, the first tick, a second later, writes the text for
    // 91.
    let seconds = wholeSecondsBetween(charge.fechaInicio, new Date());
    const timer = setInterval(() => {
      seconds += 1;
      // Written to the observable and not to component state, because the panel is shown through
      // the navigator and would not receive new props from this card.
      elapsed.value = getTimerFormattedBySeconds(seconds);
    }, 1000);
    // Without this, a changed start time would leave the old timer running beside the new one,
    // both writing to the same observable, and an unmounted card would go on counting.
    return () => clearInterval(timer);
  }, [charge.fechaInicio, elapsed]);

  // The card shows nothing of a failed car-park load: it just cannot be opened.
  useBlocListener(bloc, (state) => {
    // Other states of the bloc, loading and failure among them, pass without any effect on the
    // card.
    if (state instanceof ChargersElectricChargeParkingObtained) setParking(state.parking);
  });

  // The panel comes with its own code.
  const open = useOpenLazily(() =>
    parking
      ? import('./panel/active_charges_bottom_sheet').then(({ ActiveChargesBottomSheet }) =>
          navigator.showModalBottomSheet(<ActiveChargesBottomSheet charge={charge} parking={parking} elapsed={elapsed} />, {
            label: `${tr('charger')} ${charge.chargerId}`,
          }),
        )
      : undefined,
  );

  // `aria-disabled` announces the card as unavailable but, unlike `disabled`, leaves it focusable
  // and still lets clicks through. What stops an early tap is the check for the car park in
  // `open`, so that check must stay.
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-active-charge-card"
      onClick={open}
      aria-disabled={parking ? undefined : true}
      data-testid="charge.active.card"
    >
      <span className="dv-active-charge-card__info">
        <span style={textCss(manropeBoldLG)}>{`${tr('charger')} ${charge.chargerId}`}</span>
        <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)} data-testid="charge.active.card.parking">
          {parking?.nombre ?? ''}
        </span>
        <span className="dv-active-charge-card__state" style={textCss(manropeMediumSM)}>
          <MyIcon glyph={MyIcons.bolt} size={20} color={dorvaneColors.statesWarning} />
          {tr('charging')}
        </span>
      </span>
      <span className="dv-active-charge-card__badge">
        <LottieAnimation asset="assets/images/indicator-active-dark.json" width={24} height={24} />
        <span style={textCss(manropeBoldMD)} data-testid="charge.active.card.elapsed">
          {elapsedText}
        </span>
      </span>
    </button>
  );
}
