/*
 * Draws the building blocks of the trips tab, none of which keeps state. Trips, the busy flag and
 * the tap handlers come in as props, so the checks that precede a new trip belong to the caller.
 * BicycleInstructions is the exception, as it opens its page itself.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumMD, manropeMediumSM, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import type { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import type { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../core/navigation/page_registry';
import { assetUrl } from '../../../widgets/asset_url';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { ButtonWithIcon } from '../widgets/button_with_icon';
import { ActiveTripCard } from './active_trip_card';
import '../bicycles.css';

/** The yellow of the scan buttons. */
const SCAN_YELLOW = '#FFDE5A';

/** The scan button of the trips tab, for bicycle and station codes. */
export function ScanCodeButton({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  // `busy` becomes `disabled`, on which ButtonWithIcon drops the handler and sets `aria-disabled`,
  // so the button can still take focus. The test id is fixed, which works because the trips page
  // shows one scan button at a time.
  return <ButtonWithIcon onTap={onTap} label={tr('scan_code')} icon={MyIcons.scan} backgroundColor={SCAN_YELLOW} foregroundColor={black} disabled={busy} testId="bikes.trips.scan" />;
}

/** The dark card that opens the map of bicycle stations. */
export function GoToBicyclesMap({ onTap }: { onTap: () => void }) {
  // The content is built from spans because HTML does not allow block elements inside a button.
  // The picture has an empty `alt`, so it adds nothing to the button's spoken name. No busy flag
  // comes in: the handler stays attached during a load.
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-bike-map-card" onClick={onTap} data-testid="bikes.trips.map">
      <span className="dv-bike-map-card__text">
        <span style={textCss(manropeMediumMD, white)}>{tr('see_bicycle_stations')}</span>
        <span className="dv-bike-map-card__open" style={textCss(manropeBoldMD, white)}>
          {tr('open_map')}
          <MyIcon glyph={MyIcons.arrowForward} size={20} color={white} />
        </span>
      </span>
      <img className="dv-bike-map-card__picture" src={assetUrl('assets/images/bicycle.svg')} alt="" />
    </button>
  );
}

/** The running trips, each with its card, and the way to start one more. */
export function ActiveTrips({ trips, bloc, busy, onAdd }: { trips: readonly ViajeBicicletaEntity[]; bloc: BicyclesBloc; busy: boolean; onAdd: () => void }) {
  // The heading's fixed id names the section, so two of these lists on screen would clash. Keying
  // the cards by trip id keeps each card's own state with its trip when a reload adds or removes
  // others; an index would shift it to a neighbour. The plus button shows just an icon and needs
  // the `aria-label` as its name.
  return (
    <section className="dv-bike-active" aria-labelledby="bikes-active-title">
      <div className="dv-bike-active__header">
        <h2 id="bikes-active-title" style={{ ...textCss(manropeBoldLG), margin: 0 }}>
          {tr('active_rents')}
        </h2>
        <button type="button" className="dv-reset-button dv-tappable dv-touch-target" aria-label={tr('select_station')} onClick={onAdd} data-testid="bikes.trips.add">
          <MyIcon glyph={MyIcons.plusCircle} size={28} color={dorvaneColors.accent500} />
        </button>
      </div>
      {trips.map((trip) => (
        <ActiveTripCard key={trip.id} trip={trip} bloc={bloc} busy={busy} />
      ))}
    </section>
  );
}

/** With no trip running: the card to choose a station, and the scan button. */
export function NoActiveTrips({ onNewTrip, onScan, busy }: { onNewTrip: () => void; onScan: () => void; busy: boolean }) {
  // `busy` holds back the scan alone; the station card stays active, since choosing a station does
  // not wait for the bloc.
  return (
    <div className="dv-bike-no-trips">
      <NewBicycleTrip onTap={onNewTrip} />
      <ScanCodeButton onTap={onScan} busy={busy} />
    </div>
  );
}

/** The dashed card that opens the stations of a car park. */
function NewBicycleTrip({ onTap }: { onTap: () => void }) {
  // The card's visible title is the same text that names the plus button of ActiveTrips, and in
  // the trips page both lead to the stations without a car park chosen.
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-bike-new-trip" onClick={onTap} data-testid="bikes.trips.new">
      <img className="dv-bike-new-trip__picture" src={assetUrl('assets/images/blue_bike.svg')} alt="" />
      <span className="dv-bike-new-trip__card">
        <span style={textCss(manropeBoldLG, dorvaneColors.accent500)}>{tr('select_station')}</span>
        <span style={textCss(manropeMediumSM, dorvaneColors.accent500)}>{tr('touch_see_bicycles')}</span>
      </span>
    </button>
  );
}

/** The link to the conditions of use. */
export function BicycleInstructions() {
  // The page is looked up in the registry by the name 'About' at the tap, so this module needs no
  // import of it, but the name has to match the registered one. ConditionsCheckRow opens the same
  // page this way.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-bike-link"
      style={textCss(manropeBoldMD, dorvaneColors.accent500)}
      onClick={() => void navigator.push(di.get(PageRegistry).page('About'))}
      data-testid="bikes.trips.conditions"
    >
      {tr('my_promotions_use_conditions_title')}
    </button>
  );
}
