/*
 * Gathers an end day and a list of bicycles and moves on to the payment once the bloc agrees. The
 * page holds both values, but changes to the list go through the bloc: an event carries the
 * current list out, and a state brings the new one back. Reserving works the same way, with the
 * day, the limit and the tariffs going out and the tariff and day count coming back for the
 * payment page. Failures open a dialog and leave the choices as they were.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeMediumXS, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { BancadaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventAddBikeBicycleReserve, BicyclesEventChangeDateBicycleReserve, BicyclesEventGoPayReserveBicycleReserve, BicyclesEventQuitBikeBicycleReserve } from '../../../core/blocs/bicycles/bicycles_event';
import { BicyclesFailure, BicyclesLoading, BicyclesReserveGoToPay, BicyclesReserveNewBike } from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../core/utils/observable_value';
import { failureDialogKeys } from '../../../core/utils/show_failure_dialog';
import { maxReserveDays, withPlaceholders } from '../../../core/utils/util_bicycle';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../widgets/blue_button';
import { CustomSimpleDialog } from '../../../widgets/dialogs/custom_simple_dialog';
import { MyIcons } from '../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { BicycleCard, EstacionDireccion, EstacionInformation, holdsBicycle } from '../stations/station_views';
import { AddBicycle } from './add_bicycle';
import { EndReserveDate } from './end_reserve_date';
import { PayBikeReservePage } from './pay_bike_reserve_page';
import '../../../styles/shell.css';
import '../bicycles.css';

/**
 * Shared by the page for a single bicycle and the reservation page, so one can spread its inputs
 * straight into the other.
 */
export interface BicycleRentInputs {
  readonly parking: ParkingEntity;
  /** The station's available benches, in station order. */
  readonly availableBenches: readonly BancadaEntity[];
  /** The chosen bench; it holds a bicycle. */
  readonly bench: BancadaEntity;
  readonly station: EstacionEntity;
  /**
   * Bicycles that stand in a bench but cannot be taken. They occupy an anchorage, so they are
   * subtracted when the free ones are counted.
   */
  readonly unavailableDocked: number;
}

/**
 * A reservation of up to four bicycles of one station for several days: the end day, the bicycles, then the
 * payment. The benches offered are those the station page had; nothing here is reloaded.
 */
export function BicyclesReservePage({ parking, availableBenches, bench, station, unavailableDocked }: BicycleRentInputs) {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // Worked out once from the tariffs. The events and the failure text use this same number, so the
  // limit the user reads is the one that was sent.
  const [maxDays] = useState(() => maxReserveDays(station.tarifasReserva));
  // Starts as today, so reserve can be tapped before a day is picked. The day picker receives this
  // object itself, and the page reads its value only when it reserves or opens the payment.
  const [endDate] = useState(() => new ObservableValue<Date | undefined>(new Date()));
  // Begins with the bench the user came from, so the counter starts at 1. The first value is used
  // only when the page is mounted.
  const [chosen, setChosen] = useState<readonly BancadaEntity[]>(() => [bench]);

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesFailure) {
      const keys = failureDialogKeys(next.failure);
      const text = withPlaceholders(tr(keys.message), { '@dias@': String(maxDays) });
      void navigator.showDialog(<CustomSimpleDialog title={tr(keys.title)} text={text} />);
    } else if (next instanceof BicyclesReserveNewBike) {
      // Copied into a new array because React skips the update when it receives the same
      // reference, and the counter would then keep its old number if the bloc had changed its list
      // in place.
      setChosen([...next.chosen]);
    } else if (next instanceof BicyclesReserveGoToPay && navigator.isTop(routeId)) {
      // Only from the top: a second tap on "reserve" before the payment page is up opens it once.
      void navigator.push(<PayBikeReservePage benches={chosen.filter(holdsBicycle)} parking={parking} endDay={endDate.value ?? new Date()} tariff={next.tariff} days={next.days} />);
    }
  });

  // Only tells the bloc about the day together with the limit; it does not write endDate itself.
  const pickEnd = (day: Date) => bloc.add(new BicyclesEventChangeDateBicycleReserve(day, maxDays));
  // The day is read at the moment of the tap, and a missing one counts as today. The payment page
  // opens later, from the listener, and only if the bloc answers with BicyclesReserveGoToPay.
  const reserve = () => bloc.add(new BicyclesEventGoPayReserveBicycleReserve(endDate.value ?? new Date(), maxDays, station.tarifasReserva));

  // Free anchorages are what remains of all benches: 20 benches with 12 available and 3
  // unavailable bicycles leave 20 - 12 - 3 = 5. Adding needs the available benches as well as the
  // chosen ones, while removing needs only the chosen. The holdsBicycle filter narrows the type
  // for the cards. The loading screen is drawn over the page and does not replace it, so the
  // chosen bicycles survive the wait.
  return (
    <div className="dv-template" data-testid="bikes.reserve.page">
      <AppBarWithTextAndActions title={tr('reserve_bicycle')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll">
          <EstacionInformation station={station} available={availableBenches.length} freeAnchorages={station.bancadas.length - availableBenches.length - unavailableDocked} />
          <EstacionDireccion parking={parking} bloc={bloc} />
          <div className="dv-bike-reserve__choices">
            <EndReserveDate endDate={endDate} onPicked={pickEnd} />
            <AddBicycle
              count={chosen.length}
              onAdd={() => bloc.add(new BicyclesEventAddBikeBicycleReserve(chosen, availableBenches))}
              onQuit={() => bloc.add(new BicyclesEventQuitBikeBicycleReserve(chosen))}
            />
          </div>
          <h2 style={{ ...textCss(manropeMediumXS, dorvaneColors.neutral700), margin: 0 }}>{tr('your_bikes')}</h2>
          <ul className="dv-bike-reserve__bikes" aria-label={tr('your_bikes')}>
            {chosen.filter(holdsBicycle).map((docked) => (
              <li key={docked.id} className="dv-bike-bench">
                <BicycleCard bench={docked} />
              </li>
            ))}
          </ul>
          <BlueButton text={tr('reserve')} color={black} textColor={white} onTap={reserve} testId="bikes.reserve.go" />
        </div>
        {state instanceof BicyclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
