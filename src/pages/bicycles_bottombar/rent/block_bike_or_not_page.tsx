/*
 * Explains what holding the bicycle means and asks for a yes or a no. Nothing is held or charged
 * here: confirming only pushes the payment page with its lock flag set, and that page passes the
 * flag on with the payment request. Cancelling pops this page and leaves the rent unstarted.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { black, dorvaneColors, manropeBoldLG, manropeMediumSM, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { withPlaceholders } from '../../../core/utils/util_bicycle';
import { useWhileTop } from '../../../core/utils/use_while_top';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../widgets/blue_button';
import { MyIcons } from '../../../widgets/my_icons';
import { BicycleRentHeader, type DockedBench } from '../stations/station_views';
import { PreautorizeBicyclePaymentPage } from './preautorize_bicycle_payment_page';
import '../../../styles/shell.css';
import '../bicycles.css';

/** Holding the bicycle in its bench before the rent starts: what it means, and the confirmation. */
export function BlockBikeOrNotPage({ bench, parking, station }: { bench: DockedBench; parking: ParkingEntity; station: EstacionEntity }) {
  // Confirm adds a page above this one and cancel removes this one, so the two buttons must act on
  // the same stack. The payment page gets the bicycle and lock ids instead of the bench; they can
  // be read without a null check because a DockedBench is typed as holding a bicycle.
  const navigator = useNavigator();
  // This page stays under the payment page.
  const confirm = useWhileTop(
    () =>
      void navigator.push(
        <PreautorizeBicyclePaymentPage parking={parking} bicicletaId={bench.bicicleta.idDorvane} candadoId={bench.bicicleta.candadoId} tariff={station.tarifaAlquiler} lock />,
      ),
  );
  return (
    <div className="dv-template" data-testid="bikes.block.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll dv-bike-page__scroll--split">
          <div className="dv-bike-page__column">
            <BicycleRentHeader bench={bench} station={station} />
            <p style={{ ...textCss(manropeBoldLG), margin: 0 }}>{withPlaceholders(tr('bike_blocked'), { '@min@': String(station.minutosBloqueo) })}</p>
            <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('bike_blocked_explained')}</p>
          </div>
          <div className="dv-bike-page__column">
            <BlueButton text={tr('confirm')} onTap={confirm} testId="bikes.block.confirm" />
            <BlueButton text={tr('cancel')} color={black} textColor={white} onTap={() => navigator.pop()} testId="bikes.block.cancel" />
          </div>
        </div>
      </div>
    </div>
  );
}
