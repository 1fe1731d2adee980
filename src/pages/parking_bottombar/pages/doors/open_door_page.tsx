/*
 * Turns the choice of a car park into a door code and hands over to the page that shows it. The
 * dropdown and this page share an observable value, and a subscription turns its changes into
 * requests to the bloc. The answers come back in two ways: the loading state is rendered as a dark
 * layer in the page, while a failure or an obtained code is handled in a listener, which opens a
 * dialog or replaces this route.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { Failure404 } from '../../../../common_code/core/error/failures/request_failures';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ArticleBloc } from '../../../../core/blocs/article/article_bloc';
import { ArticleEventGetActiveDatamatrixByParking } from '../../../../core/blocs/article/article_event';
import { ArticleActiveDatamatrixObtained, ArticleFailure, ArticleLoading } from '../../../../core/blocs/article/article_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { CustomDropwdownParkings } from '../../../../widgets/custom_dropdowns/custom_dropwdown_parkings';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { OpenDoorQRPage } from './open_door_qr_page';
import '../../../../styles/shell.css';
import './doors.css';

/** Choose a car park and get the code its doors open with, shown full screen in place of this page. */
export function OpenDoorPage() {
  const bloc = useOwnedBloc(() => di.get(ArticleBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const routeId = useRouteId();
  // Made in a state initialiser so that one observable lasts as long as the page. Made in the
  // render body it would be new at every render, and the effect below would subscribe again to one
  // with nothing chosen.
  const [chosen] = useState(() => new ObservableValue<ParkingEntity | undefined>(undefined));
  const [parkingName] = useState(() => new TextEditingController());

  // One request per car park chosen; the one already chosen, picked again, asks nothing.
  useEffect(
    () =>
      chosen.subscribe(() => {
        // What subscribe returns is handed to React as the effect's clean-up. Undefined, the
        // starting value, is skipped because the request needs a car park.
        const parking = chosen.value;
        if (parking !== undefined) bloc.add(new ArticleEventGetActiveDatamatrixByParking(parking));
      }),
    [chosen, bloc],
  );

  // A code that arrives while this route is not the top one opens nothing, so it cannot replace a
  // page the user has gone to meanwhile.
  useBlocListener(bloc, (next) => {
    if (next instanceof ArticleFailure) {
      // A 404 keeps its title but takes a message about the missing code; other failures reach the
      // dialog as they came.
      const failure = next.failure;
      void showFailureDialog(navigator, failure instanceof Failure404 ? { title: failure.title, message: 'no_datamatrix_bath' } : failure);
    } else if (next instanceof ArticleActiveDatamatrixObtained && navigator.isTop(routeId)) {
      // Back from the code goes to the page under this one.
      void navigator.replace(<OpenDoorQRPage parkingName={next.parkingName} code={next.code} />);
    }
  });

  return (
    <div className="dv-template" data-testid="doors.page">
      <AppBarWithTextAndActions title={tr('open_door')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body dv-doors">
        <CustomDropwdownParkings selectedParking={chosen} controller={parkingName} showError={false} errorKey="" testId="doors.parking" />
        {state instanceof ArticleLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
