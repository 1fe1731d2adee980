import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { TarifaReservaBicicletaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventPayBikeReserveAndCreateReserve } from '../../../core/blocs/bicycles/bicycles_event';
import { BicyclesFailure, BicyclesLoading, BicyclesPayBikeReserveReserveAccepted } from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../core/utils/observable_value';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { formatBicycleAmount, reserveAmount, withPlaceholders } from '../../../core/utils/util_bicycle';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { assetUrl } from '../../../widgets/asset_url';
import { BlueButton } from '../../../widgets/blue_button';
import { CreditcardSelectorRow } from '../../../widgets/creditcard_selector/creditcard_selector_row';
import { MyIcons } from '../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { showBikeRentedDialog } from '../rent/bike_rented';
import type { DockedBench } from '../stations/station_views';
import { ConditionsCheckRow, MustAcceptWarning } from '../widgets/conditions_check_row';
import '../../../styles/shell.css';
import '../bicycles.css';

interface Props {
  /** The chosen benches, each with its bicycle, in order. */
  readonly benches: readonly DockedBench[];
  readonly parking: ParkingEntity;
  /** The reservation's last day; it ends there at the hour and minute it is paid. */
  readonly endDay: Date;
  readonly tariff: TarifaReservaBicicletaEntity;
  readonly days: number;
}

/** The reservation's payment: its total, the card, the accepted conditions, and one payment per tap. */
export function PayBikeReservePage({ benches, parking, endDay, tariff, days }: Props) {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [card] = useState(() => new ObservableValue<CreditCardEntity | undefined>(undefined));
  const [always] = useState(() => new ObservableValue(true));
  const [ticked, setTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);
  // Set by "confirm" until the answer: a second tap pays nothing more.
  const pending = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const setPending = (value: boolean) => {
    pending.current = value;
    setWaiting(value);
  };
  // Sent unrounded; shown with two decimals.
  const total = reserveAmount(tariff, days, benches.length);

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesFailure) {
      setPending(false);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof BicyclesPayBikeReserveReserveAccepted) {
      void showBikeRentedDialog(navigator, 'bike_reserved');
    }
  });

  const toggle = () => {
    const now = !ticked;
    setTicked(now);
    setTermsError(!now);
  };

  const confirm = () => {
    if (!ticked) {
      setTermsError(true);
      return;
    }
    if (pending.current) return;
    setPending(true);
    bloc.add(new BicyclesEventPayBikeReserveAndCreateReserve(benches.map((bench) => bench.bicicleta.idDorvane), parking, endDay, total, card.value));
  };

  return (
    <div className="dv-template" data-testid="bikes.reserve.pay.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll dv-bike-page__scroll--centred">
          <img className="dv-bike-preauth__picture" src={assetUrl('assets/images/empty-payments.svg')} alt="" />
          <h1 style={{ ...textCss(manropeBoldXL), margin: 0, textAlign: 'center' }}>{tr('bike_reserve_pay')}</h1>
          <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0, textAlign: 'center' }} data-testid="bikes.reserve.pay.message">
            {withPlaceholders(tr('bike_reserve_message'), { '@precio@': total.toFixed(2) })}
          </p>
          <CreditcardSelectorRow color={dorvaneColors.neutral300} showRow={always} selectedCard={card} alwaysVisible autoSelectFirst onReady={() => navigator.pop()} testId="bikes.reserve.pay.card" />
          <ConditionsCheckRow ticked={ticked} onToggle={toggle} testId="bikes.reserve.pay.terms" />
          {termsError && <MustAcceptWarning testId="bikes.reserve.pay.terms.error" />}
          <div className="dv-bike-total" data-testid="bikes.reserve.pay.total">
            <div className="dv-divider" aria-hidden="true" />
            <p className="dv-bike-total__row" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
              <span>{tr('total')}</span>
              <span>{formatBicycleAmount(total)}</span>
            </p>
            <p className="dv-bike-total__row" style={textCss(manropeBoldLG)}>
              <span>{tr('total')}</span>
              <span>{formatBicycleAmount(total)}</span>
            </p>
          </div>
          <BlueButton text={tr('confirm')} onTap={waiting ? undefined : confirm} testId="bikes.reserve.pay.confirm" />
        </div>
        {state instanceof BicyclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
