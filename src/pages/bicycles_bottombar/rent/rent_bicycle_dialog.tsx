/*
 * Lets the user choose between starting the rent and holding the bicycle first. Each choice closes
 * the dialog and then opens its page, so the new page lies directly over the one that showed the
 * dialog. Starting goes straight to the payment with the lock flag off; holding goes through a
 * confirmation page that later turns it on.
 */
import { useId } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { black, dorvaneColors, manropeMediumXS, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { withPlaceholders } from '../../../core/utils/util_bicycle';
import { useWhileTop } from '../../../core/utils/use_while_top';
import { BlueButton } from '../../../widgets/blue_button';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { toolkitTexts } from '../../../widgets/toolkit_texts';
import { BicycleRentHeader, type DockedBench } from '../stations/station_views';
import { BlockBikeOrNotPage } from './block_bike_or_not_page';
import { PreautorizeBicyclePaymentPage } from './preautorize_bicycle_payment_page';
import '../bicycles.css';

/** Rent now: start at once, or first hold the bicycle in its bench for the station's blocking time. */
export function RentBicycleDialog({ parking, bench, station }: { parking: ParkingEntity; bench: DockedBench; station: EstacionEntity }) {
  const navigator = useNavigator();
  // Identifies the dialog's own route, so closing it removes this dialog and not whatever happens
  // to be on top.
  const routeId = useRouteId();
  // Links the dialog to its hidden title. An element named by aria-labelledby still gives its text
  // to screen readers when it is hidden, so the dialog has a name without a visible heading.
  const titleId = useId();
  // Builds a handler and does not run it. The pop comes before the push, so that going back from
  // the next page does not bring the dialog up again. useWhileTop wraps the finished pair, which
  // puts its check before the pop, while the dialog is still the top route.
  const then = (next: () => void) => () => {
    navigator.popRoute(routeId);
    next();
  };
  // With lock false, a successful payment leads on to the page that releases the bicycle from its
  // bench.
  const startRent = useWhileTop(
    then(() => void navigator.push(<PreautorizeBicyclePaymentPage parking={parking} bicicletaId={bench.bicicleta.idDorvane} candadoId={bench.bicicleta.candadoId} tariff={station.tarifaAlquiler} lock={false} />)),
  );
  // The whole bench and station are passed on, because the next page shows the same header and
  // takes the blocking minutes and the tariff from the station.
  const blockFirst = useWhileTop(then(() => void navigator.push(<BlockBikeOrNotPage parking={parking} bench={bench} station={station} />)));
  return (
    <div className="dv-bike-rent-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="bikes.rent.dialog">
      <button type="button" className="dv-reset-button dv-tappable dv-bike-rent-dialog__close" aria-label={toolkitTexts().close} onClick={() => navigator.popRoute(routeId)}>
        <MyIcon glyph={MyIcons.close} size={20} />
      </button>
      <span id={titleId} hidden>
        {tr('rent_now')}
      </span>
      <BicycleRentHeader bench={bench} station={station} />
      <BlueButton text={tr('start_rent')} color={black} textColor={white} onTap={startRent} testId="bikes.rent.start" />
      <BlueButton text={tr('block_bike_for_rent')} onTap={blockFirst} testId="bikes.rent.block" />
      <p style={{ ...textCss(manropeMediumXS, dorvaneColors.neutral700), margin: 0 }}>
        {withPlaceholders(tr('block_bike_explaining'), { '@minBloqueo@': String(station.minutosBloqueo) })}
      </p>
    </div>
  );
}
