/*
 * Sends the rent request as soon as it opens and shows instructions while the bench works. There
 * is no button to press: the page waits for the bloc to report either a rented bicycle or a
 * failure. Both outcomes open a dialog whose acceptance returns to the first page of the stack, so
 * the payment page below is not used again.
 */
import { useBlocListener, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventQuitBicycleFromBenchTryToRent } from '../../../core/blocs/bicycles/bicycles_event';
import { BicyclesFailure, BicyclesQuitBicycleFromBenchBikeRented } from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { once } from '../../../core/utils/single_flight';
import { useOnce } from '../../../core/utils/use_once';
import { assetUrl } from '../../../widgets/asset_url';
import { showBikeRentedDialog } from './bike_rented';
import '../../../styles/shell.css';
import '../bicycles.css';

interface Props {
  readonly parkingId: string;
  readonly bicicletaId: number;
  readonly tarjetaId: string;
  readonly candadoId: string;
}

/** Rents the bicycle and has its bench let it go, while the user waits in front of it. */
export function QuitBicycleFromBench({ parkingId, bicicletaId, tarjetaId, candadoId }: Props) {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();

  // Opening the page is what starts the rent. useOnce keeps later renders from adding the event
  // again, which would ask for the same bicycle twice. Mind the order of the arguments: it differs
  // from the props, and three of the four are strings, so a swap would still compile.
  useOnce(() => bloc.add(new BicyclesEventQuitBicycleFromBenchTryToRent(bicicletaId, tarjetaId, parkingId, candadoId)));

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesQuitBicycleFromBenchBikeRented) {
      // This dialog cannot be dismissed by tapping beside it, and neither can the failure dialog
      // below. Otherwise the user would be left on a page that has no control to leave it. In
      // both, once limits the return to a single run when accept is tapped twice.
      void showBikeRentedDialog(navigator);
    } else if (next instanceof BicyclesFailure) {
      // No retry from here: the user starts again from the station.
      void showFailureDialog(navigator, next.failure, once(() => navigator.popUntilFirst()), { barrierDismissible: false });
    }
  });

  // The bar is written by hand and has no leading icon, so the page offers no way back while the
  // request is running. The picture has an empty alt because the two paragraphs carry the
  // instructions.
  return (
    <div className="dv-template" data-testid="bikes.release.page">
      <header className="dv-app-bar">
        <h1 className="dv-app-bar__title dv-bike-release__title" style={textCss(manropeBoldLG)}>
          {tr('bike_unlocked')}
        </h1>
      </header>
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll dv-bike-page__scroll--centred dv-bike-release">
          <p style={{ ...textCss(manropeBoldMD, dorvaneColors.neutral700), margin: 0, textAlign: 'center' }}>{tr('unlock_bike_1')}</p>
          <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0, textAlign: 'center' }}>{tr('unlock_bike_2')}</p>
          <img className="dv-bike-release__picture" src={assetUrl('assets/images/unlock_bike.gif')} alt="" />
        </div>
      </div>
    </div>
  );
}
