/*
 * Shows the bicycle station of the car park named in the selector. The selector's text drives
 * everything: a change of text or a periodic refresh asks the bloc for that car park's bicycle
 * zone, and the answer becomes one snapshot of station, car park and figures. The card and the
 * rent page are both fed from that snapshot. A scanned bicycle number, when given, is looked up
 * once in an answer and leads to its rent page or to a message.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { logger } from '../../../common_code/core/utils/logger';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventGetZonaBicicletasByParking } from '../../../core/blocs/bicycles/bicycles_event';
import { BicyclesByParkingZonaObtained, BicyclesFailure, BicyclesLoading } from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../core/utils/show_message_dialog';
import { useOnce } from '../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../core/utils/use_periodic_refresh';
import { isAvailableBench, summarizeStation, type StationSummary } from '../../../core/utils/util_bicycle';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { CustomDropdown } from '../../../widgets/custom_dropdowns/custom_dropdown';
import { MyIcons } from '../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { InitTripWithBicycle } from '../rent/init_trip_with_bicycle';
import { SendAssistanceTicket } from '../problem_report/send_assistance_ticket';
import { BancadaBiciInformation, EstacionDireccion, EstacionInformation, holdsBicycle, type DockedBench } from './station_views';
import '../../../styles/shell.css';
import '../bicycles.css';

interface Props {
  /** The car park to show at once. */
  readonly parking?: ParkingEntity;
  /** The car parks offered by the selector: those with bicycles. */
  readonly parkings: readonly ParkingEntity[];
  /** The number of a bicycle whose code was scanned. */
  readonly bicicletaId?: number;
}

/**
 * One answer of the bloc, kept together so that the card and the rent page work with a station,
 * car park and figures that belong to each other.
 */
interface Shown {
  readonly station: EstacionEntity;
  readonly parking: ParkingEntity;
  readonly summary: StationSummary;
}

/** The bicycle station of a car park: its figures, its address and one card per docked bicycle. */
export function BicyclesByParkingPage({ parking, parkings, bicicletaId }: Props) {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  // Identifies this page's own route, so that the message about a missing scanned bicycle can
  // close this page.
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // Created once and starts with the given car park's name; without one it is empty and nothing is
  // requested until a car park is chosen.
  const [selector] = useState(() => new TextEditingController(parking?.nombre ?? ''));
  // Undefined before the first answer and after an answer without a station; the card is then left
  // out.
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The scanned bicycle is looked for in the first answer only: backing out of its rent page must not bring it back.
  const scanned = useRef(bicicletaId);

  /** The car park named in the selector; the one given to the page when the list lacks it. */
  const chosenParking = (): ParkingEntity | undefined =>
    parkings.find((candidate) => candidate.nombre === selector.text) ?? (parking?.nombre === selector.text ? parking : undefined);

  // Sends nothing when the selector is empty, when its name matches no car park, or when the
  // matching one has no id. The name is resolved on each call, so the same function serves the
  // first load, a new choice and the refresh.
  const load = () => {
    const chosen = selector.text === '' ? undefined : chosenParking();
    if (chosen?.id !== undefined) bloc.add(new BicyclesEventGetZonaBicicletasByParking(chosen.id));
  };

  useOnce(load);
  // Without a dependency list the effect subscribes again after every render, so the listener
  // calls the load function of the latest render, with its current props. Each earlier
  // subscription is ended by the returned function.
  useEffect(() => {
    let last = selector.text;
    return selector.subscribe(() => {
      // A notification that leaves the text unchanged must not cause another request.
      if (selector.text === last) return;
      last = selector.text;
      load();
    });
  });

  // Repeats the request for whichever car park is selected at that moment. The returned flag keeps
  // the dark loading screen away during a refresh, so the card stays readable.
  const refreshing = usePeriodicRefresh(
    () => {
      logger.debug('La app no está minimizada y estamos mostrando la pantalla bicis por parking.');
      load();
    },
    { bloc, isLoading: (s) => s instanceof BicyclesLoading },
    { onReturn: 'never' },
  );

  // Passes the benches and the station from the same snapshot as the tapped bench, so the rent
  // page does not mix two answers.
  const rent = (bench: DockedBench, on: Shown) =>
    void navigator.push(
      <InitTripWithBicycle parking={on.parking} availableBenches={on.summary.available} bench={bench} station={on.station} unavailableDocked={on.summary.unavailableDocked} />,
    );

  // Ends in one of three ways. With the number 1021, a docked and available bicycle opens its rent
  // page; a docked but unavailable one shows the message and leaves this page open; one that is
  // not docked here shows the message with a callback that closes this page.
  const lookForScanned = (on: Shown) => {
    const number = scanned.current;
    if (number === undefined) return;
    // Cleared before the search, so that later answers, such as those of the periodic refresh,
    // return at the check above.
    scanned.current = undefined;
    const bench = on.station.bancadas.filter(holdsBicycle).find((candidate) => candidate.bicicleta.idDorvane === number);
    if (bench && isAvailableBench(bench)) rent(bench, on);
    else void showMessageDialog(navigator, { title: 'not_available_bicycle', message: 'not_available_bicycle_message' }, bench ? undefined : () => navigator.popRoute(routeId));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesByParkingZonaObtained) {
      // Only the first station of the zone is shown; an empty list gives undefined and is handled
      // below.
      const station = next.zona.estaciones.at(0);
      const chosen = chosenParking();
      // Removes the card of an earlier answer. The return comes before the scanned number is read,
      // so that number is still waiting when a later answer brings a station.
      if (station === undefined || chosen === undefined) {
        setShown(undefined);
        return;
      }
      const on = { station, parking: chosen, summary: summarizeStation(station) };
      setShown(on);
      // Receives the snapshot directly, because the state set just above is not readable until the
      // next render.
      lookForScanned(on);
    } else if (next instanceof BicyclesFailure) {
      // The last card stays on screen behind the dialog, since the snapshot is not touched.
      void showFailureDialog(navigator, next.failure);
    }
  });

  return (
    <div className="dv-template" data-testid="bikes.stations.page">
      <AppBarWithTextAndActions title={tr('select_station')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll">
          <CustomDropdown
            controller={selector}
            label={tr('select_parking')}
            sheetTitle={tr('choose_parking')}
            options={parkings.map((candidate) => candidate.nombre)}
            testId="bikes.stations.parking"
          />
          {shown && <EstacionCard shown={shown} bloc={bloc} onRent={(bench) => rent(bench, shown)} />}
        </div>
        {state instanceof BicyclesLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}

/** The station: its header, the address, the available bicycles first, then the others, and the problem link. */
function EstacionCard({ shown, bloc, onRent }: { shown: Shown; bloc: BicyclesBloc; onRent: (bench: DockedBench) => void }) {
  // Everything drawn below comes from one snapshot. The two lists of the summary are joined with
  // the available benches in front, and benches without a bicycle are then dropped, so an empty
  // anchorage counts in the figures but gets no card.
  const navigator = useNavigator();
  const { station, parking, summary } = shown;
  return (
    <section className="dv-bike-station" aria-label={station.nombre} data-testid="bikes.station">
      <EstacionInformation station={station} available={summary.available.length} freeAnchorages={summary.freeAnchorages} />
      <EstacionDireccion parking={parking} bloc={bloc} />
      <div className="dv-bike-station__benches">
        {[...summary.available, ...summary.others].filter(holdsBicycle).map((bench) => (
          <BancadaBiciInformation key={bench.id} bench={bench} onRent={() => onRent(bench)} />
        ))}
      </div>
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-bike-link"
        style={textCss(manropeBoldMD, dorvaneColors.accent500)}
        onClick={() => void navigator.push(<SendAssistanceTicket station={station} />)}
        data-testid="bikes.station.problems"
      >
        {tr('station_problems')}
      </button>
    </section>
  );
}
