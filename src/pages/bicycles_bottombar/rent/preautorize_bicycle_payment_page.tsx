/*
 * Takes the user from the rent fee to a pre-authorised payment and then along one of two roads.
 * Confirming sets a pending mark and sends the card, the ticked conditions and the lock flag to
 * the bloc. The resulting state decides what follows: a page that releases the bicycle, the
 * closing dialog when it stays locked, or an error that lets the user try again.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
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
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { perMinuteFee } from '../../../core/utils/util_bicycle';
import { BikePaymentFrame, useBikePaymentForm } from '../widgets/bike_payment_frame';
import { showBikeRentedDialog } from './bike_rented';
import { QuitBicycleFromBench } from './quit_bicycle_from_bench';

interface Props {
  readonly parking: ParkingEntity;
  readonly bicicletaId: number;
  /**
   * Not used by the payment itself: it is only handed on to the bench page, which needs it to
   * release the bicycle.
   */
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
  // The pending mark is kept once the rent goes on to the bench: coming back confirms nothing more.
  const form = useBikePaymentForm();

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesFailure) {
      // Failure is the one result that lifts the pending mark. Without this, confirm would return
      // early from then on and the user could not correct the form and retry.
      form.setPending(false);
      // Cleared before the kind is looked at, so a terms error from an earlier try does not stay
      // on screen when the next failure is about something else.
      form.setTermsError(false);
      if (next.failure.kind === 'TermsAndConditionsNotAcceptedFailure') form.setTermsError(true);
      else void showFailureDialog(navigator, next.failure);
    } else if (next instanceof BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench) {
      // The card is read from the form when the answer arrives. The fallbacks are needed because
      // the bench page takes plain strings, while the parking id and the card can be missing.
      void navigator.push(<QuitBicycleFromBench parkingId={parking.id ?? ''} bicicletaId={bicicletaId} tarjetaId={form.card.value?.id ?? ''} candadoId={candadoId} />);
    } else if (next instanceof BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking) {
      // The bicycle stays in its bench on this road, so there is no release to wait for and the
      // closing dialog comes at once.
      void showBikeRentedDialog(navigator);
    }
  });

  const confirm = () => {
    // Read through current, so a second tap before the next render meets the mark set by the first
    // one and adds no second payment event.
    if (form.pending.current) return;
    form.setPending(true);
    // The form is sent as it is, even without a card or with the conditions unticked. Conditions
    // that were not accepted come back as a failure and are shown by the listener.
    bloc.add(new BicyclesEventPreauthoriceBicyclePayment(parking.id ?? '', bicicletaId, form.card.value, form.ticked, lock));
  };

  // The total is a fixed text that does not depend on the tariff; the tariff only feeds the fee
  // line. A precioHora of 3 is 3 / 60 = 0.05 per minute, with the formatting left to perMinuteFee.
  return (
    <BikePaymentFrame
      form={form}
      title={tr('preautorize_payment')}
      text={`${tr('bicycle_rent_fee')} ${perMinuteFee(tariff.precioHora)}€/min`}
      total="20€"
      loading={state instanceof BicyclesLoading}
      onConfirm={confirm}
      testId="bikes.preauthorize"
    />
  );
}
