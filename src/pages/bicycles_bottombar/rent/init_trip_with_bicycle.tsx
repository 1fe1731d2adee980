/*
 * Offers the ways to take one bicycle: a dialog for renting now, a page for reserving several
 * days, and a ticket to support for longer stays. The reservation part depends on a threshold
 * worked out from the station's reservation tariffs and disappears as a whole when there is none.
 * The inputs are passed on unchanged to the reservation page, so both pages work from the same
 * list of benches.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumSM, manropeMediumXS, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import { TemplateBloc } from '../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../core/blocs/template/template_index';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../core/navigation/page_registry';
import { feeRows, reservationThresholdDays, withPlaceholders } from '../../../core/utils/util_bicycle';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../widgets/blue_button';
import { CustomDivider } from '../../../widgets/custom_divider';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { BicyclesReservePage, type BicycleRentInputs } from '../reserve/bicycles_reserve_page';
import { BicycleRentHeader, type DockedBench } from '../stations/station_views';
import { RentBicycleDialog } from './rent_bicycle_dialog';
import '../../../styles/shell.css';
import '../bicycles.css';

/** One available bicycle: rent it now, or reserve it (with others) for several days; the station's fees per day. */
export function InitTripWithBicycle(inputs: BicycleRentInputs & { readonly bench: DockedBench }) {
  // The whole object is kept beside its parts because the reservation page receives it by
  // spreading. Here bench has the narrower DockedBench type, which the header and the rent dialog
  // ask for.
  const { parking, bench, station } = inputs;
  const navigator = useNavigator();
  // Undefined hides the reserve button, the fees and their explanation together; renting now and
  // asking for a longer stay remain. The check is against undefined, so a threshold of 0 would
  // still show the block.
  const threshold = reservationThresholdDays(station.tarifasReserva);
  const days = { '@dias@': String(threshold) };

  // The order matters: first empty the stack down to its first page, then change the area, then
  // push the ticket page. Popping after the push would take the ticket page away again.
  const askForLongerReservation = () => {
    // The support team arranges longer reservations, from the profile area.
    navigator.popUntilFirst();
    // The visible area is held by a bloc and not by the navigation stack, so popping alone would
    // leave the user in the bicycles area beneath the ticket page.
    di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PROFILE));
    // The page is looked up by its name in the registry, so this code needs no import of it; the
    // string must match the registered name.
    void navigator.push(di.get(PageRegistry).page('AssistanceTicketPage'));
  };

  // Each fee label is translated first and then filled with its own placeholders. The rows are
  // keyed by their position, which is enough while a FeeRow holds no state of its own.
  return (
    <div className="dv-template" data-testid="bikes.rent.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll">
          <BicycleRentHeader bench={bench} station={station} />
          <BlueButton text={tr('rent_now')} color={black} textColor={white} onTap={() => void navigator.showDialog(<RentBicycleDialog parking={parking} bench={bench} station={station} />)} testId="bikes.rent.now" />
          {threshold !== undefined && (
            <>
              <BlueButton text={withPlaceholders(tr('reserve_more_than_x_days'), days)} onTap={() => void navigator.push(<BicyclesReservePage {...inputs} />)} testId="bikes.rent.reserve" />
              <h2 style={{ ...textCss(manropeBoldLG), margin: '8px 0 0' }}>{tr('fees')}</h2>
              <ul className="dv-bike-fees" aria-label={tr('fees')} data-testid="bikes.rent.fees">
                {feeRows(station.tarifasReserva).map((row, index) => (
                  <FeeRow key={index} label={withPlaceholders(tr(row.labelKey), row.placeholders)} amount={row.amount} />
                ))}
              </ul>
              <p style={{ ...textCss(manropeMediumXS, dorvaneColors.neutral700), margin: 0 }}>{withPlaceholders(tr('reserve_explanation'), days)}</p>
            </>
          )}
          <button
            type="button"
            className="dv-reset-button dv-tappable dv-bike-link"
            style={textCss(manropeBoldMD, dorvaneColors.accent500)}
            onClick={askForLongerReservation}
            data-testid="bikes.rent.more-days"
          >
            {tr('reserve_more_days')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** One reservation fee: its days, and its price per 24 hours. */
export function FeeRow({ label, amount }: { label: string; amount: string }) {
  // Renders a list item, so the caller must supply the surrounding list. The amount is printed as
  // it comes and followed by '/24h': '5€' reads as 5€/24h, and a currency sign has to be in the
  // text already.
  return (
    <li className="dv-bike-fee">
      <div className="dv-bike-fee__row">
        <MyIcon glyph={MyIcons.calendar} size={20} color={dorvaneColors.accent500} />
        <span className="dv-grow" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
          {label}
        </span>
        <span>
          <span style={textCss(manropeBoldMD)}>{amount}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>/24h</span>
        </span>
      </div>
      <CustomDivider />
    </li>
  );
}
