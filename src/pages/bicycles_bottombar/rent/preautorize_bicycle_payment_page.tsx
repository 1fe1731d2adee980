import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { TarifaAlquilerBicicletaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/tarifa_alquiler_bicicleta_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventPreauthoriceBicyclePayment } from '../../../core/blocs/bicycles/bicycles_event';
import {
  BicyclesFailure,
  BicyclesLoading,
  BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking,
  BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench,
} from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../core/utils/observable_value';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { perMinuteFee } from '../../../core/utils/util_bicycle';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { assetUrl } from '../../../widgets/asset_url';
import { BlueButton } from '../../../widgets/blue_button';
import { CreditcardSelectorRow } from '../../../widgets/creditcard_selector/creditcard_selector_row';
import { MyIcons } from '../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { ConditionsCheckRow, MustAcceptWarning } from '../widgets/conditions_check_row';
import { showBikeRentedDialog } from './bike_rented';
import { QuitBicycleFromBench } from './quit_bicycle_from_bench';
import '../../../styles/shell.css';
import '../bicycles.css';

interface Props {
  readonly parking: ParkingEntity;
  readonly bicicletaId: number;
  readonly candadoId: string;
  /** The station's rent tariff; its fee per hour is shown per minute. */
  readonly tariff: TarifaAlquilerBicicletaEntity;
  /** Rent and keep the bicycle held in its bench, instead of releasing it now. */
  readonly lock: boolean;
}

/** The rent's payment: the fee, the card, the accepted conditions, and the pre-authorisation. */
export function PreautorizeBicyclePaymentPage({ parking, bicicletaId, candadoId, tariff, lock }: Props) {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [card] = useState(() => new ObservableValue<CreditCardEntity | undefined>(undefined));
  const [always] = useState(() => new ObservableValue(true));
  const [ticked, setTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);
  // Set by "confirm" and kept once the rent goes on to the bench: coming back confirms nothing more.
  const pending = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const setPending = (value: boolean) => {
    pending.current = value;
    setWaiting(value);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesFailure) {
      setPending(false);
      setTermsError(false);
      if (next.failure.kind === 'TermsAndConditionsNotAcceptedFailure') setTermsError(true);
      else void showFailureDialog(navigator, next.failure);
    } else if (next instanceof BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench) {
      void navigator.push(<QuitBicycleFromBench parkingId={parking.id ?? ''} bicicletaId={bicicletaId} tarjetaId={card.value?.id ?? ''} candadoId={candadoId} />);
    } else if (next instanceof BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking) {
      void showBikeRentedDialog(navigator);
    }
  });

  const toggle = () => {
    const now = !ticked;
    setTicked(now);
    setTermsError(!now);
  };

  const confirm = () => {
    if (pending.current) return;
    setPending(true);
    bloc.add(new BicyclesEventPreauthoriceBicyclePayment(parking.id ?? '', bicicletaId, card.value, ticked, lock));
  };

  return (
    <div className="dv-template" data-testid="bikes.preauthorize.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll dv-bike-page__scroll--centred">
          <img className="dv-bike-preauth__picture" src={assetUrl('assets/images/empty-payments.svg')} alt="" />
          <h1 style={{ ...textCss(manropeBoldXL), margin: 0, textAlign: 'center' }}>{tr('preautorize_payment')}</h1>
          <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0, textAlign: 'center' }} data-testid="bikes.preauthorize.fee">
            {`${tr('bicycle_rent_fee')} ${perMinuteFee(tariff.precioHora)}€/min`}
          </p>
          <CreditcardSelectorRow color={dorvaneColors.neutral300} showRow={always} selectedCard={card} alwaysVisible autoSelectFirst onReady={() => navigator.pop()} testId="bikes.preauthorize.card" />
          <ConditionsCheckRow ticked={ticked} onToggle={toggle} testId="bikes.preauthorize.terms" />
          {termsError && <MustAcceptWarning testId="bikes.preauthorize.terms.error" />}
          <div className="dv-bike-total">
            <div className="dv-divider" aria-hidden="true" />
            <p className="dv-bike-total__row" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
              <span>{tr('total')}</span>
              <span>20€</span>
            </p>
            <p className="dv-bike-total__row" style={textCss(manropeBoldLG)}>
              <span>{tr('total')}</span>
              <span>20€</span>
            </p>
          </div>
          <BlueButton text={tr('confirm')} onTap={waiting ? undefined : confirm} testId="bikes.preauthorize.confirm" />
        </div>
        {state instanceof BicyclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
