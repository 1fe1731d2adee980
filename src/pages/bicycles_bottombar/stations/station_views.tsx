/*
 * Draws the pieces of a bicycle station: its figures, its address, one card per docked bicycle and
 * the header used when renting. The views keep no state; they show the entities they are given and
 * pass taps on, through a callback or as an event to the bloc. Whether a bicycle can be taken is
 * decided by one shared test, so the badge and the tappable card agree. The type guard at the end
 * lets callers narrow a list of benches to those these cards accept.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, manropeBoldXL, manropeMediumSM, manropeMediumXS, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import { logger } from '../../../common_code/core/utils/logger';
import type { BicicletaEntity } from '../../../common_code/model/bicicleta/domain/entities/bicicleta_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { BancadaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import type { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventGoParkingDirection } from '../../../core/blocs/bicycles/bicycles_event';
import { isAvailableBench } from '../../../core/utils/util_bicycle';
import { assetUrl } from '../../../widgets/asset_url';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { StatusBadge } from '../widgets/status_badge';
import '../bicycles.css';

// The station views, also shown by the rent and reservation pages.

// The texts take the darker tone (or black) of their state, readable on its light background; the dot keeps the state's colour.
const GREEN = { color: dorvaneColors.statesSuccessDark, background: dorvaneColors.statesSuccessBG, animation: 'assets/images/indicator-free.json' };
/**
 * Marks a figure that has fallen to zero and also a bicycle that cannot be taken.
 */
const RED = { color: dorvaneColors.neutral900, background: dorvaneColors.statesAlertBG, animation: 'assets/images/indicator-full.json' };
/**
 * The ordinary state of the free anchorages, which have no green form.
 */
const GREY = { color: dorvaneColors.neutral900, background: dorvaneColors.neutral300, animation: 'assets/images/indicator-active-dark.json' };

/** The station's name with its available bicycles and free anchorages. */
export function EstacionInformation({ station, available, freeAnchorages }: { station: EstacionEntity; available: number; freeAnchorages: number }) {
  // The two figures change tone at the same limit but not to the same colour. With 1 available
  // bicycle the first badge is green and with 0 it is red; with 1 free anchorage the second is
  // grey and with 0 it is red. Each constant is spread into the badge, so its keys must match the
  // badge's props.
  return (
    <div className="dv-bike-station-info" data-testid="bikes.station.info">
      <img src={assetUrl('assets/images/bike_locked.svg')} width={72} height={72} alt="" />
      <div className="dv-bike-station-info__text">
        <h2 style={{ ...textCss(manropeBoldLG), margin: 0 }}>{station.nombre}</h2>
        <div className="dv-bike-station-info__figure">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{tr('bikes')}</span>
          <StatusBadge text={`${available} ${tr('availables')}`} {...(available >= 1 ? GREEN : RED)} testId="bikes.station.available" />
        </div>
        <div className="dv-bike-station-info__figure">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{tr('anchorages')}</span>
          <StatusBadge text={`${freeAnchorages} ${tr('libres')}`} {...(freeAnchorages < 1 ? RED : GREY)} testId="bikes.station.free" />
        </div>
      </div>
    </div>
  );
}

/** The car park's address and opening, and the button that opens driving directions. */
export function EstacionDireccion({ parking, bloc }: { parking: ParkingEntity; bloc: BicyclesBloc }) {
  // Only the street address comes from the car park; the two opening lines are fixed translations,
  // the same for every car park. The button hands the whole car park to the given bloc and waits
  // for nothing, so any result has to be handled by whoever listens to that bloc.
  return (
    <div className="dv-bike-address">
      <div className="dv-bike-address__text">
        <p style={{ ...textCss(manropeBoldMD), margin: 0 }}>{parking.address.direccion}</p>
        <p style={{ ...textCss(manropeMediumSM), margin: 0 }}>{tr('open_24h')}</p>
        <p style={{ ...textCss(manropeMediumXS, dorvaneColors.neutral700), margin: 0 }}>{tr('monday_to_sunday')}</p>
      </div>
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-bike-address__go"
        style={textCss(manropeBoldMD, white)}
        onClick={() => bloc.add(new BicyclesEventGoParkingDirection(parking))}
        data-testid="bikes.station.directions"
      >
        <MyIcon glyph={MyIcons.navigation} size={18} color={white} />
        {tr('parkingsmap_go')}
      </button>
    </div>
  );
}

/** The bicycle's name (its battery level is not shown). */
export function BicycleNameAndBatteryLevelIndication({ bicycle }: { bicycle: BicicletaEntity }) {
  // Runs on each render of the name, so a list writes one debug line per bicycle every time it is
  // drawn.
  logger.debug(`Bicicleta estado = ${bicycle.estado.name}`);
  return <h3 style={{ ...textCss(manropeBoldXL), margin: 0 }}>{bicycle.nombre}</h3>;
}

/** Whether the bench's bicycle can be taken. */
export function EstadoBicicleta({ bench }: { bench: BancadaEntity }) {
  // Asks about the bench and not just the bicycle, with the same test that decides whether the
  // card can be tapped.
  return isAvailableBench(bench) ? (
    <StatusBadge text={tr('available')} {...GREEN} testId="bikes.bench.state" />
  ) : (
    <StatusBadge text={tr('not_available')} {...RED} testId="bikes.bench.state" />
  );
}

/** The card of a bench that holds a bicycle. */
export function BicycleCard({ bench }: { bench: BancadaEntity & { bicicleta: BicicletaEntity } }) {
  // Has no tap handling of its own: the parent wraps it in a button or a plain block.
  return (
    <span className="dv-bike-card">
      <BicycleNameAndBatteryLevelIndication bicycle={bench.bicicleta} />
      <span className="dv-bike-card__row">
        <EstadoBicicleta bench={bench} />
        <img src={assetUrl('assets/images/bike.svg')} width={50} height={50} alt="" />
      </span>
    </span>
  );
}

/** A bench of the station: its bicycle's card; an available one opens the rent of that bicycle. */
export function BancadaBiciInformation({ bench, onRent }: { bench: BancadaEntity & { bicicleta: BicicletaEntity }; onRent: () => void }) {
  // Evaluated on each render, so a card gains or loses its button as soon as a refreshed bench is
  // passed in.
  const available = isAvailableBench(bench);
  // An unavailable bicycle gets a plain block instead of a disabled button, so it takes neither
  // taps nor keyboard focus. Both forms carry the same test id, for example bikes.bench.1021, so a
  // test has to check the element or the badge to tell them apart.
  return available ? (
    <button type="button" className="dv-reset-button dv-tappable dv-bike-bench" onClick={onRent} data-testid={`bikes.bench.${bench.bicicleta.idDorvane}`}>
      <BicycleCard bench={bench} />
    </button>
  ) : (
    <div className="dv-bike-bench" data-testid={`bikes.bench.${bench.bicicleta.idDorvane}`}>
      <BicycleCard bench={bench} />
    </div>
  );
}

/** The header of the rent pages: the bicycle, its station and availability, and its picture. */
export function BicycleRentHeader({ bench, station }: { bench: BancadaEntity & { bicicleta: BicicletaEntity }; station: EstacionEntity }) {
  // Reuses the name and state views of the cards, so a bicycle reads the same here as in the
  // station's list. The bench must hold a bicycle, which the type demands of the caller.
  return (
    <div className="dv-bike-rent-header">
      <BicycleNameAndBatteryLevelIndication bicycle={bench.bicicleta} />
      <div className="dv-bike-rent-header__row">
        <div className="dv-bike-rent-header__text">
          <p style={{ ...textCss(manropeBoldMD, dorvaneColors.neutral700), margin: 0 }}>{station.nombre}</p>
          <EstadoBicicleta bench={bench} />
        </div>
        <img src={assetUrl('assets/images/bike.svg')} width={96} height={64} alt="" />
      </div>
    </div>
  );
}

/** A bench that holds a bicycle. */
export type DockedBench = BancadaEntity & { bicicleta: BicicletaEntity };

/**
 * Being a type guard, it lets a filter return benches whose bicycle can be read without a further
 * check. Only undefined counts as an empty bench; a null would pass, so the entity has to leave
 * the field undefined.
 */
export const holdsBicycle = (bench: BancadaEntity): bench is DockedBench => bench.bicicleta !== undefined;
