/*
 * Takes the payment for a bicycle reservation. The total is worked out from the tariff, the days
 * and the number of benches, and the shared payment frame shows it. A confirmed tap sends a single
 * event to a bloc held by the page, and the answer returns through the listener, which frees the
 * form after a failure or shows the success dialog.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { TarifaReservaBicicletaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventPayBikeReserveAndCreateReserve } from '../../../core/blocs/bicycles/bicycles_event';
import { BicyclesFailure, BicyclesLoading, BicyclesPayBikeReserveReserveAccepted } from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { formatBicycleAmount, reserveAmount, withPlaceholders } from '../../../core/utils/util_bicycle';
import { showBikeRentedDialog } from '../rent/bike_rented';
import type { DockedBench } from '../stations/station_views';
import { BikePaymentFrame, useBikePaymentForm } from '../widgets/bike_payment_frame';

interface Props {
  /** The chosen benches, each with its bicycle, in order. */
  readonly benches: readonly DockedBench[];
  readonly parking: ParkingEntity;
  /** The reservation's last day; it ends there at the hour and minute it is paid. */
  readonly endDay: Date;
  readonly tariff: TarifaReservaBicicletaEntity;
  /**
   * Multiplies into the price as given; it is not derived from endDay here, so the caller must
   * keep the two in agreement.
   */
  readonly days: number;
}

/** The reservation's payment: its total, the card, the accepted conditions, and one payment per tap. */
export function PayBikeReservePage({ benches, parking, endDay, tariff, days }: Props) {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const form = useBikePaymentForm();
  // Sent unrounded; shown with two decimals.
  const total = reserveAmount(tariff, days, benches.length);

  // Only a failure clears the pending mark, so the user can try again; after an accepted payment
  // it stays set and further taps send nothing.
  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesFailure) {
      form.setPending(false);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof BicyclesPayBikeReserveReserveAccepted) {
      void showBikeRentedDialog(navigator, 'bike_reserved');
    }
  });

  const confirm = () => {
    // Checked before the pending mark is set, so a tap without the accepted conditions shows the
    // error and leaves the form usable.
    if (!form.ticked) {
      form.setTermsError(true);
      return;
    }
    // Read from a ref, so a second tap that arrives before the next render already sees the first
    // one.
    if (form.pending.current) return;
    form.setPending(true);
    bloc.add(new BicyclesEventPayBikeReserveAndCreateReserve(benches.map((bench) => bench.bicicleta.idDorvane), parking, endDay, total, form.card.value));
  };

  return (
    <BikePaymentFrame
      form={form}
      title={tr('bike_reserve_pay')}
      text={withPlaceholders(tr('bike_reserve_message'), { '@precio@': total.toFixed(2) })}
      total={formatBicycleAmount(total)}
      loading={state instanceof BicyclesLoading}
      onConfirm={confirm}
      testId="bikes.reserve.pay"
    />
  );
}
